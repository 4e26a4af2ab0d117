function axis(varargin)
  % axis([xmin xmax ymin ymax]) records the limits; the text forms (axis equal, axis tight, ...)
  % are accepted and leave them alone, since the plot state holds numeric limits only.
  % An axes may lead, as in Octave's own plotting functions.
  [~, args] = velkin_axes_arg(varargin);
  if ~isempty(args) && isnumeric(args{1})
    velkin_plot_state('axis', args{1});
  end
end
