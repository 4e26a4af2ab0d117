function h = ylabel(label, varargin)
  % Records the y-axis label in the plot state (see velkin_axes_text); a handle only for a caller that asks.
  if nargout > 0
    h = velkin_axes_text('ylabel', [{label}, varargin], true);
  else
    velkin_axes_text('ylabel', [{label}, varargin], false);
  end
end
