% title, labels, grid, axis and legend, also with a leading axes as Octave's own functions pass one.

velkin_plot_state('reset');
h = title('Sine wave', 'FontSize', 14);
expect_equal(get(h, 'string'), 'Sine wave', 'the title handle holds the text');
expect_equal(get(xlabel('t (s)'), 'string'), 't (s)', 'the xlabel handle holds the text');
expect_equal(get(gca(), 'ylabel'), ylabel(42), 'ylabel returns the axes'' own label object');
s = velkin_plot_state('drain');
assert(s.axes.title, 'Sine wave');
assert(s.axes.xLabel, 't (s)');
assert(s.axes.yLabel, '42');

for f = {@title, @xlabel, @ylabel}
  try
    f{1}();
    error('test:noerror', '%s without argument did not fail', func2str(f{1}));
  catch err
    assert(err.identifier, 'Octave:undefined-function');
  end
  try
    f{1}(gca());
    error('test:noerror', '%s with an axes alone did not fail', func2str(f{1}));
  catch err
    assert(err.identifier, 'Octave:invalid-fun-call');
  end
end

% a leading axes is not the value
ax = gca();
velkin_plot_state('reset');
title(ax, 'T');
xlabel(ax, 'x');
ylabel(ax, 'y', 'FontSize', 9);
grid(ax, 'on');
axis(ax, [0 2 -3 3]);
s = velkin_plot_state('drain');
expect_equal({s.axes.title, s.axes.xLabel, s.axes.yLabel}, {'T', 'x', 'y'}, 'texts after an axes');
expect_equal(s.axes.gridVisible, true, 'grid(ax, "on")');
expect_equal([s.axes.xLimits, s.axes.yLimits], [0 2 -3 3], 'axis(ax, limits)');
expect_equal(get(get(ax, 'title'), 'string'), 'T', 'title(ax, ...) names that axes');

% grid argument, expected gridVisible
switches = {
  {},          true
  {'on'},      true
  {'On'},      true
  {'minor'},   false
  {'off'},     false
  {1},         false
};
for k = 1:rows(switches)
  grid on
  grid(switches{k, 1}{:});
  s = velkin_plot_state('drain');
  expect_equal(s.axes.gridVisible, switches{k, 2}, sprintf('grid case %d', k));
end

% axis
velkin_plot_state('reset');
axis([0 10 -1 1]);
s = velkin_plot_state('drain');
assert(s.axes.xLimits, [0 10]);
assert(s.axes.yLimits, [-1 1]);
axis(int16([1 2 3 4 5 6]));
s = velkin_plot_state('drain');
assert(s.axes.xLimits, [1 2]);
assert(s.axes.yLimits, [3 4]);
assert(class(s.axes.yLimits), 'double');
axis([5 6 7]);
axis equal
axis('tight');
assert(isempty(velkin_plot_state('drain')), 'axis with three elements or a text form changes nothing');
velkin_plot_state('title', 'x');
s = velkin_plot_state('drain');
assert(s.axes.xLimits, [1 2]);
assert(s.axes.yLimits, [3 4]);

% legend
velkin_plot_state('reset');
plot([1 2]);
assert(legend('first', 'second'), 1);
s = velkin_plot_state('drain');
expect_equal(numel(s.series), 1, 'surplus labels add no series');
assert(s.series{1}.name, 'first');
assert(s.legendVisible, true);

velkin_plot_state('reset');
plot([1 2], [3 4], [5 6], [7 8]);
velkin_plot_state('drain');
assert(legend('a', 'off'), 1);
assert(isempty(velkin_plot_state('drain')), 'a label before "off" changes nothing');
legend(3, 'a', {'x'}, 'b');
s = velkin_plot_state('drain');
assert({s.series{1}.name, s.series{2}.name}, {'a', 'b'});
legend OFF;
s = velkin_plot_state('drain');
assert(isempty(s), '"off" leaves the legend as it was');
assert(velkin_plot_state('title', 't'), []);
s = velkin_plot_state('drain');
expect_equal(s.legendVisible, true, 'a shown legend stays shown after "off"');

velkin_plot_state('reset');
plot(1);
legend();
s = velkin_plot_state('drain');
expect_equal(s.legendVisible, true, 'legend without labels shows the legend');
assert(s.series{1}.name, '');

% options are not labels: show, boxoff, location and orientation with their values, and hide as off
velkin_plot_state('reset');
plot([1 2], [3 4], [5 6], [7 8]);
legend(gca(), 'show');
s = velkin_plot_state('drain');
expect_equal({s.series{1}.name, s.series{2}.name, s.legendVisible}, {'', '', true}, 'legend(ax, "show")');
legend('a', 'Location', 'northwest', 'boxoff', 'Orientation', 'horizontal', 'b');
s = velkin_plot_state('drain');
expect_equal({s.series{1}.name, s.series{2}.name}, {'a', 'b'}, 'labels among options');
legend('c', 'hide');
assert(isempty(velkin_plot_state('drain')), '"hide" is "off"');
