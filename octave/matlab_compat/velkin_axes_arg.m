function [hax, args] = velkin_axes_arg(args, create)
  % Splits a leading axes handle off a plotting call's arguments, as Octave's own plotting
  % functions pass one (plot(hax, x, y), title(hax, 'text')). With create true and no axes given,
  % hax is the current axes, in a new hidden figure when there is none, so that a caller asking
  % for a handle gets a real graphics object; otherwise hax is empty when no axes leads.
  hax = [];
  if ~isempty(args) && is_axes(args{1})
    hax = args{1};
    args = args(2:end);
  elseif nargin >= 2 && create
    if isempty(get(0, 'currentfigure'))
      figure('visible', 'off');
    end
    hax = gca();
  end
end

function tf = is_axes(v)
  tf = isnumeric(v) && isscalar(v) && ishghandle(v) && strcmp(get(v, 'type'), 'axes');
end
