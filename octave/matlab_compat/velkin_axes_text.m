function h = velkin_axes_text(field, args, want_handle)
  % What title, xlabel and ylabel share: records the text (the first argument after a leading axes)
  % under `field` in the plot state; further arguments (name-value pairs) are ignored. An axes may
  % lead, as in Octave's own plotting functions. A caller that asks for a handle gets the axes' own
  % text object of that name, holding the text, which get and set accept.
  h = [];
  [hax, args] = velkin_axes_arg(args, want_handle);
  if isempty(args)
    print_usage(field);
  end
  velkin_plot_state(field, args{1});
  if ~isempty(hax)
    h = get(hax, field);
    if ischar(args{1}) || iscellstr(args{1})
      set(h, 'string', args{1});
    end
  end
end
