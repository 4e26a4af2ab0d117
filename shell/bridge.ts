// Loaded first in every framed screen: lets the stand-in install its bridge objects into the
// screen's window before the screen's own scripts run, as a native web view does.
try {
  const shell =
    window.parent !== window ? (window.parent as unknown as { __lumivoShell?: { attach(w: Window): void } }).__lumivoShell : undefined;
  shell?.attach(window);
} catch {
  // a screen opened outside the stand-in has no shell to attach to
}
