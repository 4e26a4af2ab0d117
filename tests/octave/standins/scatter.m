function scatter(x, y, varargin)
  % Stand-in for the chart check only: the plot state has no marker series, so the lab records no
  % scatter; here its points are recorded as a series, to compare them with the lesson's chart.
  velkin_plot_state('addseries', struct('name', '', 'x', double(x(:)'), 'y', double(y(:)'), 'color', '', 'lineStyle', 'SOLID'));
end
