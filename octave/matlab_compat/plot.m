function h = plot(varargin)
  % Records each data group as one series of the plot state; draws nothing. Property/value pairs
  % ('LineWidth', 2) may follow the groups. A caller that passes an axes first (as Octave's own
  % fplot and ezplot do) or asks for handles also gets one line object per group in that axes,
  % which get and set accept; the lines carry the data, colour, style and the pairs.
  [hax, args] = velkin_axes_arg(varargin, nargout > 0);
  if isempty(args)
    error('plot: 至少需要一组数据');
  end
  groups = {};
  pairs = {};    % per group: the property/value pairs that apply to it
  pending = 1;   % the first group that the next pairs apply to
  afterPair = false;
  k = 1;
  while k <= numel(args)
    v = args{k};
    if (ischar(v) || isstring(v)) && ~isempty(groups)
      % a property name and its value; they apply to every group since the previous pairs
      % (all groups, for MATLAB's trailing pairs; each its own, as Octave's comet passes them)
      if k == numel(args)
        error('plot: 属性名与取值必须成对出现');
      end
      for g = pending:numel(groups)
        groups{g} = apply_property(groups{g}, lower(char(v)), args{k + 1});
        pairs{g} = [pairs{g}, args(k:k + 1)];
      end
      k = k + 2;
      afterPair = true;
      continue;
    end
    if ~is_data(v)
      record(groups, hax, []);  % the groups before the bad one stay recorded
      error('plot: 数据必须为数值向量或矩阵');
    end
    if k < numel(args) && is_data(args{k + 1})
      x = as_row(v);
      y = as_row(args{k + 1});
      k = k + 2;
    else
      y = as_row(v);
      x = 1:numel(y);
      k = k + 1;
    end
    lineStyle = 'SOLID';
    color = '';
    if k <= numel(args) && is_line_style(args{k})
      [lineStyle, color] = parse_line_style(char(args{k}));
      k = k + 1;
    end
    n = min(numel(x), numel(y));
    groups{end + 1} = struct('name', '', 'x', x(1:n), 'y', y(1:n), 'color', color, 'lineStyle', lineStyle);
    pairs{end + 1} = {};
    if afterPair
      pending = numel(groups);
      afterPair = false;
    end
  end
  lines = [];
  if ~isempty(hax)
    lines = make_lines(hax, groups, pairs);
  end
  record(groups, hax, lines);
  if nargout > 0
    h = lines;
  end
end

function record(groups, hax, lines)
  % Only the call's first group may empty the list (unless the axes holds); its later groups continue it.
  holds = ~isempty(hax) && strcmp(get(hax, 'nextplot'), 'add');
  for g = 1:numel(groups)
    handle = [];
    if g <= numel(lines)
      handle = lines(g);
    end
    velkin_plot_state('addseries', groups{g}, holds || g > 1, handle);
  end
end

function lines = make_lines(hax, groups, pairs)
  % pairs{g}: the property/value pairs of group g
  styles = struct('SOLID', '-', 'DASHED', '--', 'DOTTED', ':', 'DASH_DOT', '-.');
  lines = zeros(numel(groups), 1);
  for g = 1:numel(groups)
    s = groups{g};
    lines(g) = line('parent', hax, 'xdata', s.x, 'ydata', s.y, 'linestyle', styles.(s.lineStyle), 'displayname', s.name);
    if ~isempty(s.color)
      set(lines(g), 'color', hex2dec({s.color(2:3), s.color(4:5), s.color(6:7)})' / 255);
    end
    for p = 1:2:numel(pairs{g})
      try
        set(lines(g), pairs{g}{p}, pairs{g}{p + 1});
      catch
        % a property that Octave's line object lacks still leaves the recorded series
      end
    end
  end
end

function series = apply_property(series, name, value)
  % Colour, line style and legend name reach the recorded series; other properties only the line objects.
  switch name
    case 'color'
      color = color_value(value);
      if ~isempty(color)
        series.color = color;
      end
    case 'linestyle'
      if (ischar(value) || isstring(value)) && ~strcmpi(value, 'none')
        series.lineStyle = parse_line_style(char(value));
      end
    case 'displayname'
      if ischar(value) || isstring(value)
        series.name = char(value);
      end
  end
end

function color = color_value(v)
  color = '';
  if isnumeric(v) && numel(v) == 3 && all(v >= 0 & v <= 1)
    color = ['#', sprintf('%02X', round(double(v(:)') * 255))];
  elseif (ischar(v) || isstring(v)) && ~isempty(v)
    v = char(v);
    names = {'red', 'green', 'blue', 'cyan', 'magenta', 'yellow', 'black', 'white'};
    at = find(strcmpi(v, names));
    if ~isempty(at)
      v = 'rgbcmykw'(at);
    end
    if numel(v) == 7 && v(1) == '#' && all(isxdigit(v(2:end)))
      color = upper(v);
    elseif numel(v) == 1
      [~, color] = parse_line_style(v);
    end
  end
end

function tf = is_data(v)
  tf = isnumeric(v);
end

function tf = is_line_style(v)
  % A text of line-style characters only (styles, markers, colour letters) is the group's line
  % style; any other text starts the property/value pairs.
  tf = (ischar(v) || isstring(v)) && all(ismember(lower(char(v)), '-:.+o*xsd^v<>ph|_rgbcmykw'));
end

function r = as_row(v)
  r = double(v(:)');
end

function [lineStyle, color] = parse_line_style(spec)
  lineStyle = 'SOLID';
  if ~isempty(strfind(spec, '--'))
    lineStyle = 'DASHED';
  end
  if any(spec == ':')
    lineStyle = 'DOTTED';
  end
  if ~isempty(strfind(spec, '-.'))
    lineStyle = 'DASH_DOT';
  end
  letters = 'rgbcmykw';
  colors = {'#D62728', '#2CA02C', '#0072BD', '#17BECF', '#E377C2', '#BCBD22', '#222222', '#FFFFFF'};
  color = '';
  for k = 1:numel(letters)
    if any(spec == letters(k))
      color = colors{k};
      return;
    end
  end
end
