% What Octave's own plotting functions and the courses' demo code pass the plotting calls:
% a leading axes, property/value pairs, handles read back with get and changed with set.

% plot returns one line object per group, carrying the data, colour, style and pairs
velkin_plot_state('reset');
h = plot(1:3, [1 4 9], 'r--', 'LineWidth', 2);
expect_equal(ishghandle(h), true, 'h = plot is a graphics handle');
expect_equal(get(h, 'ydata'), [1 4 9], 'ydata of the line');
expect_equal(get(h, 'linewidth'), 2, 'the pair reaches the line');
expect_equal(get(h, 'linestyle'), '--', 'the style reaches the line');
expect_equal(get(h, 'color'), [214 39 40] / 255, 'the colour reaches the line');
set(h, 'displayname', 'squares');
s = velkin_plot_state('drain');
expect_equal(s.series{1}.name, 'squares', 'a DisplayName set on the handle names the series');
hs = plot([1 2], [3 4], [5 6], [7 8], 'Color', [0 0 1]);
expect_equal(size(hs), [2 1], 'one handle per group');
legend('first', 'second');
expect_equal(get(hs(2), 'displayname'), 'second', 'legend labels reach the lines');
plot(1);
expect_equal(ishghandle(hs), [false; false], 'a replaced plot deletes its lines, as in MATLAB');

% an axes first: the call's groups go to that axes; its "nextplot" of "add" holds like hold on
velkin_plot_state('reset');
ax = gca();
plot(ax, 1:2, [3 4]);
set(ax, 'nextplot', 'add');
plot(ax, 1:2, [5 6], 'color', 'g');
set(ax, 'nextplot', 'replace');
s = velkin_plot_state('drain');
expect_equal(numel(s.series), 2, 'nextplot "add" keeps the series before');
expect_equal(s.series{2}.color, '#2CA02C', 'colour pair after an axes');
hold(ax, 'on');
plot(ax, [7 8]);
hold(ax, 'off');
s = velkin_plot_state('drain');
expect_equal(numel(s.series), 3, 'hold(ax, "on")');

% course 9 ch9_1: Octave's own fplot draws through plot(hax, ...) and reads the line back
velkin_plot_state('reset');
fplot(@(x) sin(x) ./ x, [-10 10])
title('Sinc Function via fplot')
s = velkin_plot_state('drain');
expect_equal(numel(s.series), 1, 'fplot records one series');
r = s.series{1};
expect_equal([r.x(1), r.x(end)], [-10 10], 'fplot spans its interval');
ok = r.x ~= 0;
expect_equal(max(abs(r.y(ok) - sin(r.x(ok)) ./ r.x(ok))) < 1e-12, true, 'fplot samples the function');
expect_equal(s.axes.title, 'Sinc Function via fplot', 'title after fplot');
expect_equal(r.name, '@(x) sin (x) ./ x', 'fplot names its line for the legend it shows');

% Octave's ezplot: an axes first for plot, xlabel, ylabel and title
velkin_plot_state('reset');
ezplot(@(x) x.^2, [0 2]);
s = velkin_plot_state('drain');
expect_equal(numel(s.series), 1, 'ezplot records one series');
expect_equal(max(abs(s.series{1}.y - s.series{1}.x .^ 2)), 0, 'ezplot samples the function');
expect_equal({s.axes.xLabel, s.axes.title}, {'x', 'x^2'}, 'ezplot captions');

% each plotting call the courses' demos make: call, expected series and points per series
calls = {
  'x = linspace(0, 10, 50); plot(x, sin(x)); title(''y = sin(x)'')',              [50]
  'x = linspace(0, 10, 5); plot(x, (x - 5).^2 + 10, ''-o'')',                   [5]
  'plot(1:8, 10 + 40 * rand(1, 8), ''-o'')',                                   [8]
  'x = 1:5; plot(x, 2 * x); hold on; scatter(x, x); hold off',                  [5]
  'walk = cumsum(randn(1, 100)); plot(walk); title("1D Random Walk")',          [100]
  'p = [1 -3 2]; r = roots(p); x = 0:0.05:3; plot(x, polyval(p, x), r, zeros(size(r)), ''ko'')', [61 2]
  'plot(1:3, [0 1 0], 2, 0, ''o'')',                                             [3 1]
  'tq = 0:0.2:6; plot([0 2 4 6], [15 22 18 25], ''ko'', tq, tq, ''-'')',          [4 31]
  'x = 1:5; plot(x, x, ''o''); hold on; plot(x, 2 * x, ''-''); hold off',         [5 5]
  'figure; plot(1:3, [1 2 3], ''LineWidth'', 2); hold on; plot(1:4, [4 3 2 1], ''LineWidth'', 2); hold off', [3 4]
  'plot(1:2, [1 2], ''c.'', 3:4, [3 4], ''r.'', 5:7, [5 6 7], ''k'')',            [2 2 3]
  't = -5:0.2:5; xs = [4 3.2]; plot(t, t.^2, xs, xs.^2, ''o-'')',               [51 2]
  'bar(1:4, [120 150 90 200])',                                                zeros(1, 0)
  'scatter([160 165], [55 62])',                                               zeros(1, 0)
};
for k = 1:rows(calls)
  velkin_plot_state('reset');
  eval(calls{k, 1});
  s = velkin_plot_state('drain');
  if isempty(s)
    counts = zeros(1, 0);
  else
    counts = cellfun(@(r) numel(r.x), s.series);
  end
  expect_equal(counts, calls{k, 2}, calls{k, 1});
end
