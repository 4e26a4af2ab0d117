% plot: data groups, flattening, line styles, property/value pairs and its errors.

velkin_plot_state('reset');
plot([3 1 2]);
s = velkin_plot_state('drain');
assert(numel(s.series), 1);
r = s.series{1};
assert(r.x, [1 2 3]);
assert(r.y, [3 1 2]);
assert(r.lineStyle, 'SOLID');
assert(r.color, '');
assert(r.name, '');

% line style, style, colour
specs = {
  'r--',  'DASHED',   '#D62728'
  'k:',   'DOTTED',   '#222222'
  '-.',   'DASH_DOT', ''
  'g--:', 'DOTTED',   '#2CA02C'
  ':-.',  'DASH_DOT', ''
  'bg',   'SOLID',    '#2CA02C'
  'R',    'SOLID',    ''
  'mo-',  'SOLID',    '#E377C2'
  'x*w',  'SOLID',    '#FFFFFF'
  'yc',   'SOLID',    '#17BECF'
};
for k = 1:rows(specs)
  plot(1:2, [5 6], specs{k, 1});
  s = velkin_plot_state('drain');
  r = s.series{1};
  expect_equal(r.lineStyle, specs{k, 2}, sprintf('style of "%s"', specs{k, 1}));
  expect_equal(r.color, specs{k, 3}, sprintf('colour of "%s"', specs{k, 1}));
end

% x and y are cut to the shorter one
plot(1:5, [7 8 9]);
s = velkin_plot_state('drain');
assert(s.series{1}.x, [1 2 3]);
assert(s.series{1}.y, [7 8 9]);

% a matrix is one series of all its elements, column by column
plot([1 2 3; 4 5 6]);
s = velkin_plot_state('drain');
assert(numel(s.series), 1);
assert(s.series{1}.x, 1:6);
assert(s.series{1}.y, [1 4 2 5 3 6]);

% x and y matrices flatten the same way; integer data becomes double
plot(int8([1 3; 2 4]), single([10; 20; 30; 40]));
s = velkin_plot_state('drain');
assert(s.series{1}.x, [1 2 3 4]);
assert(class(s.series{1}.x), 'double');
assert(class(s.series{1}.y), 'double');

% one call, two groups, the first with y alone
plot([4 5], 'r', [1 2], [3 4], 'k:');
s = velkin_plot_state('drain');
assert(numel(s.series), 2);
assert(s.series{1}.x, [1 2]);
assert(s.series{1}.color, '#D62728');
assert(s.series{2}.y, [3 4]);
assert(s.series{2}.lineStyle, 'DOTTED');

% errors
cases = {
  {},                    'plot: 至少需要一组数据'
  {'abc'},               'plot: 数据必须为数值向量或矩阵'
  {true(1, 3)},          'plot: 数据必须为数值向量或矩阵'
  {{1, 2}},              'plot: 数据必须为数值向量或矩阵'
};
for k = 1:rows(cases)
  try
    plot(cases{k, 1}{:});
    error('test:noerror', 'plot case %d did not fail', k);
  catch err
    assert(err.message, cases{k, 2});
  end
end

% a later group fails after the first was recorded
velkin_plot_state('reset');
try
  plot(1:3, [2 4 6], 'r', true);
  error('test:noerror', 'plot with a logical group did not fail');
catch err
  assert(err.message, 'plot: 数据必须为数值向量或矩阵');
end
s = velkin_plot_state('drain');
assert(numel(s.series), 1);
assert(s.series{1}.y, [2 4 6]);
assert(s.series{1}.color, '#D62728');

% property/value pairs after the groups: one series per group, whatever the pairs
velkin_plot_state('reset');
plot(1:3, [1 4 9], 'LineWidth', 2);
s = velkin_plot_state('drain');
expect_equal(numel(s.series), 1, 'LineWidth, 2 is no data group');
assert(s.series{1}.y, [1 4 9]);

% call, expected colour, style and name of each series
pairs = {
  {1:2, [5 6], 'r', 'LineWidth', 2},                        {'#D62728'}, {'SOLID'},  {''}
  {[5 6], 'MarkerSize', 8, 'Color', [0 0.5 1]},             {'#0080FF'}, {'SOLID'},  {''}
  {[5 6], 'color', 'k', 'LineStyle', '--'},                 {'#222222'}, {'DASHED'}, {''}
  {[5 6], 'Color', 'magenta', 'DisplayName', 'speed'},      {'#E377C2'}, {'SOLID'},  {'speed'}
  {[5 6], 'Color', '#12ab34', 'LineStyle', 'none'},         {'#12AB34'}, {'SOLID'},  {''}
  {[5 6], 'r:', [7 8], 'Color', 'none', 'LineWidth', 3},    {'#D62728', ''}, {'DOTTED', 'SOLID'}, {'', ''}
  {[5 6], [7 8], 'LineStyle', '-.', 'DisplayName', "both"}, {''}, {'DASH_DOT'}, {'both'}
  {[5 6], 'color', 'r', [7 8], 'g--', 'color', 'b'},        {'#D62728', '#0072BD'}, {'SOLID', 'DASHED'}, {'', ''}
};
for k = 1:rows(pairs)
  velkin_plot_state('reset');
  plot(pairs{k, 1}{:});
  s = velkin_plot_state('drain');
  expect_equal(numel(s.series), numel(pairs{k, 2}), sprintf('series of pair case %d', k));
  expect_equal(cellfun(@(r) r.color, s.series, 'UniformOutput', false), pairs{k, 2}, sprintf('colours of pair case %d', k));
  expect_equal(cellfun(@(r) r.lineStyle, s.series, 'UniformOutput', false), pairs{k, 3}, sprintf('styles of pair case %d', k));
  expect_equal(cellfun(@(r) r.name, s.series, 'UniformOutput', false), pairs{k, 4}, sprintf('names of pair case %d', k));
end

% a name without its value records nothing
bad = {
  {1:3, [2 4 6], 'r', 'LineWidth'}
  {1:3, 'LineWidth', 2, 'Color'}
};
for k = 1:rows(bad)
  velkin_plot_state('reset');
  try
    plot(bad{k}{:});
    error('test:noerror', 'unpaired case %d did not fail', k);
  catch err
    expect_equal(err.message, 'plot: 属性名与取值必须成对出现', sprintf('unpaired case %d', k));
  end
  assert(isempty(velkin_plot_state('drain')), sprintf('unpaired case %d records nothing', k));
end
