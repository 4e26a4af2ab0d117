function bar(x, y, varargin)
  % Stand-in for the chart check only: the plot state has no bar series, so the lab records no
  % bars; here their tops are recorded as a series, to compare them with the lesson's chart.
  if nargin < 2 || ~isnumeric(y)
    y = x;
    x = 1:numel(y);
  end
  velkin_plot_state('addseries', struct('name', '', 'x', double(x(:)'), 'y', double(y(:)'), 'color', '', 'lineStyle', 'SOLID'));
end
