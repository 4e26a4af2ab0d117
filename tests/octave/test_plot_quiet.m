% A bare plotting call prints nothing (no "ans = ..."); a caller asking for a handle gets one.

velkin_plot_state('reset');
calls = {'plot(1:3)', 'plot([1 2], [3 4], ''r--'')', 'title(''T'')', 'xlabel(''x'')', 'ylabel(''y'')', 'legend(''a'')', 'legend(''off'')', 'grid on', 'hold off', 'axis([0 1 0 1])'};
for k = 1:numel(calls)
  printed = evalc(calls{k});
  expect_equal(printed, '', calls{k});
end

expect_equal(ishghandle(plot(1:3)), true, 'h = plot');
expect_equal(ishghandle(title('T')), true, 'h = title');
expect_equal(ishghandle(xlabel('x')), true, 'h = xlabel');
expect_equal(ishghandle(ylabel('y')), true, 'h = ylabel');
expect_equal(legend('a'), 1, 'h = legend');
expect_equal(legend('off'), 1, 'h = legend off');
