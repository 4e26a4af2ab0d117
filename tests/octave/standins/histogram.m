function histogram(data, nbins)
  % Stand-in for the chart check only: GNU Octave 7 has no histogram. It records the bars as one
  % series, x the bin centres and y the counts, over nbins equal bins from the smallest value to
  % the largest (MATLAB rounds the edges to nicer values, which moves them by less than a bin).
  data = double(data(:)');
  edges = linspace(min(data), max(data), nbins + 1);
  counts = histc(data, edges);
  counts(end - 1) = counts(end - 1) + counts(end);  % the largest value belongs to the last bin
  centres = (edges(1:end - 1) + edges(2:end)) / 2;
  velkin_plot_state('addseries', struct('name', '', 'x', centres, 'y', counts(1:end - 1), 'color', '', 'lineStyle', 'SOLID'));
end
