function h = legend(varargin)
  % Texts name the series in order; "off" ends the call and changes nothing. An axes may lead, and
  % the options that Octave's own plotting functions and MATLAB code pass are not labels: "show"
  % shows the legend with the names the series have, "hide" is "off", "boxon" and "boxoff" change
  % nothing, and "location" and "orientation" take the next argument as their value.
  if nargout > 0
    h = 1;  % only for a caller that asks: a bare call prints no ans, as in MATLAB
  end
  [~, args] = velkin_axes_arg(varargin);
  labels = {};
  k = 1;
  while k <= numel(args)
    v = args{k};
    k = k + 1;
    if ~ischar(v)
      continue;
    end
    switch lower(v)
      case {'off', 'hide'}
        return;
      case {'show', 'boxon', 'boxoff'}
        % not a label
      case {'location', 'orientation'}
        k = k + 1;
      otherwise
        labels{end + 1} = v;
    end
  end
  velkin_plot_state('legend', labels);
end
