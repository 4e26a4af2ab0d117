function h = title(label, varargin)
  % Records the chart title in the plot state (see velkin_axes_text); a handle only for a caller that asks.
  if nargout > 0
    h = velkin_axes_text('title', [{label}, varargin], true);
  else
    velkin_axes_text('title', [{label}, varargin], false);
  end
end
