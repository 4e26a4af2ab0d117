function hold(varargin)
  % Only "on" (any case) holds, and no argument counts as "on": hold never toggles.
  % An axes may lead, as in Octave's own plotting functions.
  [~, args] = velkin_axes_arg(varargin);
  velkin_plot_state('hold', isempty(args) || (ischar(args{1}) && strcmpi(args{1}, 'on')));
end
