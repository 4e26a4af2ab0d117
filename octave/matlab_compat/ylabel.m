function h = ylabel(label, varargin)
  % Records the y-axis label in the plot state; further arguments (name-value pairs) are ignored.
  % An axes may lead, as in Octave's own plotting functions. A caller that asks for a handle gets
  % the axes' own ylabel text object, holding the text, which get and set accept.
  [hax, args] = velkin_axes_arg([{label}, varargin], nargout > 0);
  if isempty(args)
    print_usage();
  end
  velkin_plot_state('ylabel', args{1});
  if ~isempty(hax)
    h = get(hax, 'ylabel');
    if ischar(args{1}) || iscellstr(args{1})
      set(h, 'string', args{1});
    end
  end
end
