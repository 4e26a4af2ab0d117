function grid(varargin)
  % Only "on" (any case) shows the grid, and no argument counts as "on": grid never toggles.
  % An axes may lead, as in Octave's own plotting functions.
  [~, args] = velkin_axes_arg(varargin);
  velkin_plot_state('grid', isempty(args) || (ischar(args{1}) && strcmpi(args{1}, 'on')));
end
