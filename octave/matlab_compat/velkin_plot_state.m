function out = velkin_plot_state(action, value, continuesCall, handle)
  % The plot state of this interpreter: what the plotting calls recorded since it started.
  % The interpreter build drains it after each run and reports it when it changed.
  % `lines` holds, beside each series, the line object that plot made for it (NaN for none):
  % a legend label goes to its DisplayName, and a drain reads the names back from the objects.
  persistent state lines
  if isempty(state)
    state = empty_state();
    lines = [];
  end
  out = [];
  if ~ischar(action)
    return;
  end
  switch lower(action)
    case 'addseries'
      if ~state.hold && ~(nargin >= 3 && continuesCall)
        state.series = {};
        lines = delete_lines(lines);
      end
      state.series{end + 1} = value;
      lines(end + 1) = NaN;
      if nargin >= 4 && ~isempty(handle)
        lines(end) = handle;
      end
      state.dirty = true;
    case {'title', 'xlabel', 'ylabel'}
      field = struct('title', 'title', 'xlabel', 'xLabel', 'ylabel', 'yLabel').(lower(action));
      state.axes.(field) = as_text(value);
      state.dirty = true;
    case 'grid'
      state.axes.gridVisible = as_logical(value);
      state.dirty = true;
    case 'hold'
      state.hold = as_logical(value);
    case 'legend'
      if iscell(value)
        n = min(numel(value), numel(state.series));
        for k = 1:n
          state.series{k}.name = as_text(value{k});
          if ishghandle(lines(k))
            set(lines(k), 'displayname', state.series{k}.name);
          end
        end
        state.legendVisible = true;
        state.dirty = true;
      end
    case 'axis'
      if isnumeric(value) && numel(value) >= 4
        state.axes.xLimits = double([value(1), value(2)]);
        state.axes.yLimits = double([value(3), value(4)]);
        state.dirty = true;
      end
    case 'drain'
      if state.dirty
        for k = find(ishghandle(lines))
          state.series{k}.name = as_text(get(lines(k), 'displayname'));
        end
        out = state;
        state.dirty = false;
      end
    case 'reset'
      state = empty_state();
      lines = delete_lines(lines);
  end
end

function s = empty_state()
  s.series = {};
  s.axes.title = '';
  s.axes.xLabel = '';
  s.axes.yLabel = '';
  s.axes.gridVisible = false;
  s.axes.xLimits = [];
  s.axes.yLimits = [];
  s.legendVisible = false;
  s.hold = false;
  s.dirty = false;
end

function lines = delete_lines(lines)
  % The series they stood for are gone: so are their line objects, as when MATLAB replaces a plot.
  delete(lines(ishghandle(lines)));
  lines = [];
end

function t = as_text(v)
  if ischar(v)
    t = strjoin(cellstr(v), "\n");
  elseif isnumeric(v) || islogical(v)
    t = num2str(v);
  elseif iscell(v)
    t = strjoin(cellfun(@as_text, v(:)', 'UniformOutput', false), "\n");
  else
    t = strtrim(evalc('disp(v)'));
  end
end

function b = as_logical(v)
  b = (isnumeric(v) || islogical(v)) && ~isempty(v) && all(v(:) ~= 0);
end
