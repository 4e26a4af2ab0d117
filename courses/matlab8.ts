// Course 8: data analysis and statistics — central values, spread, sorting, outliers, histograms,
// correlation, interpolation, fitting, and a small analysis of simulated stock returns.
import { blocksOf, mockData, trophyFinalNote, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * Shades are chosen per course and don't follow a formula from the family name: here the card
 * title hovers at orange-600 and the chevron at orange-500, while course 7 uses 700 and 600 of its
 * own hue. A new course therefore can't be made by swapping the colour word alone. `finalNote` is
 * used twice, once inside `accent: ACCENT` and once in the last lesson, where it is joined after
 * 'mt-8 ' into one class string; the space in that template keeps the margin class apart from the
 * first colour class. `as const` preserves the literal 'orange' for the typed lookup that follows.
 */
const ACCENT = {
  family: 'orange',
  badgeDot: 'bg-orange-500',
  card: { gradientTo: 'to-red-500', title: 'group-hover:text-orange-600', chevron: 'group-hover:text-orange-500' },
  finalNote: 'bg-orange-50 border-orange-500 text-orange-900',
} as const satisfies CourseAccent;
/**
 * Reading `runButton` through `ACCENT.family` ties the run buttons to the family declared above,
 * so these demos need no colour of their own. ch3_1 to ch9_1 pass it as `accent`. ch1_1 and ch2_1
 * leave the field out, and ch2_1 shows that the two options are independent: it sets an `icon` but
 * no `accent`. When adding a demo, decide on the field deliberately, since leaving it out is valid
 * under the Demo type and brings no compile error. The value must exist before the `demos` literal
 * below is evaluated.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/**
 * Outputs follow from the inputs and need recomputing when those change. ch1_1: 1023500 / 5 =
 * 204700, while the middle value stays 6000. ch2_1: squared deviations of group A sum to 10, and
 * sqrt(10 / 4) = 1.5811. ch4_1: the median is 20.2 and the MAD 0.2, so the limit is 3 * 1.4826 *
 * 0.2 = 0.89; 19.8 is 0.4 away and stays, 48.6 is 28.4 away and goes. ch8_1: slope 20.2 / 10 =
 * 2.02, intercept 6.1 - 2.02 * 3 = 0.04. ch3_1 and ch9_1 use `String.raw` so that `\n` stays two
 * characters inside fprintf.
 */
const demos = {
  // 1. 集中趋势：均值与中位数
  ch1_1: {
    caption: '富豪拉高了平均工资',
    display: `
salaries = [5000 6000 5500 7000 1000000];   % 第五位是一位富豪
avg = mean(salaries)      % 平均数被极端值大幅拉高
med = median(salaries)    % 中位数几乎不受影响`,
    output: `
avg =
      204700

med =
        6000`,
  },

  // 2. 离散程度：方差与标准差
  ch2_1: {
    caption: '平均分相同，波动不同',
    icon: 'fa-chart-bar',
    display: `
groupA = [78 79 80 81 82];     % 成绩集中，平均 80 分
groupB = [60 70 80 90 100];    % 成绩分散，平均也是 80 分
sA = std(groupA)
sB = std(groupB)`,
    output: `
sA =
    1.5811

sB =
   15.8114`,
  },

  // 3. 排序：sort 与原始位置
  ch3_1: {
    caption: '降序排列并追溯原始位置',
    icon: 'fa-sort-numeric-down',
    accent: RUN_ACCENT,
    display: String.raw`
scores = [76 62 95 88];
[sorted, idx] = sort(scores, 'descend')   % 降序，同时返回排序前的位置
fprintf('最高分 %d 原本排在第 %d 位\n', sorted(1), idx(1))`,
    output: `
sorted =
<span class='term-matrix'>    95    88    76    62</span>

idx =
<span class='term-matrix'>     3     4     1     2</span>

最高分 95 原本排在第 3 位`,
  },

  // 4. 异常值检测：isoutlier
  ch4_1: {
    caption: '揪出传感器的尖峰读数',
    icon: 'fa-search',
    accent: RUN_ACCENT,
    display: `
data = [20.1 20.3 19.8 55.0 20.2 48.6 20.0];   % 混入了两个尖峰
mask = isoutlier(data)     % 1 表示异常值，0 表示正常
clean = data(~mask)        % 掩码取反：只保留正常读数`,
    output: `
mask =
<span class='text-orange-400'>  1×7 logical array</span>
<span class='term-matrix'>   0   0   0   1   0   1   0</span>

clean =
<span class='term-matrix'>   20.1000   20.3000   19.8000   20.2000   20.0000</span>`,
  },

  // 5. 直方图：histogram
  ch5_1: {
    caption: '一万个随机数的钟形分布',
    icon: 'fa-chart-area',
    accent: RUN_ACCENT,
    display: `
data = randn(1, 10000);    % 一万个标准正态分布随机数
histogram(data, 30)        % 切分成 30 个区间并计数
title('Distribution of Gaussian Noise')`,
    output: `
<span class='text-slate-500 italic'>[系统提示: 已在图形窗口中绘制直方图（30 个区间）]</span>`,
    plot: 'histogram_gaussian',
  },

  // 6. 相关性分析：corrcoef
  ch6_1: {
    caption: '广告投入与销量的相关性',
    icon: 'fa-link',
    accent: RUN_ACCENT,
    display: `
ad = [10 15 20 25 30];            % 各期广告投入 (万元)
sales = [120 155 205 240 290];    % 各期销量 (件)
R = corrcoef(ad, sales)           % 2×2 相关系数矩阵`,
    output: `
R =
<span class='term-matrix'>    1.0000    0.9981
    0.9981    1.0000</span>

<span class='text-slate-500 italic'>% 非对角元素几乎达到上限：广告投入与销量高度正相关</span>`,
  },

  // 7. 插值：interp1
  ch7_1: {
    caption: '用样条补全温度曲线',
    icon: 'fa-magic',
    accent: RUN_ACCENT,
    display: `
t = [0 2 4 6];              % 测量时刻 (小时)
temp = [15 22 18 25];       % 实测温度 (°C)
tq = 0:0.2:6;               % 查询点：每 0.2 小时一个
tempq = interp1(t, temp, tq, 'spline');   % 样条插值
plot(t, temp, 'ko', tq, tempq, '-')
title('Spline Interpolation')`,
    output: `
<span class='text-slate-500 italic'>[系统提示: 已在图形窗口中绘制样条插值曲线与实测点]</span>`,
    plot: 'interpolation',
  },

  // 8. 多项式拟合：polyfit 与 polyval
  ch8_1: {
    caption: '一次多项式拟合（线性回归）',
    icon: 'fa-chart-line',
    accent: RUN_ACCENT,
    display: `
x = 1:5;
y = [2.1 4.0 6.1 8.2 10.1];    % 带噪声的观测值
p = polyfit(x, y, 1)           % 一次拟合，返回 [斜率 截距]
yfit = polyval(p, x);          % 用拟合系数计算每个 x 处的值
plot(x, y, 'o')
hold on
plot(x, yfit, '-')
hold off`,
    output: `
p =
<span class='term-matrix'>    2.0200    0.0400</span>

<span class='text-slate-500 italic'>% 拟合直线：y = 2.02x + 0.04</span>`,
    plot: 'polyfit_line',
  },

  // 9. 综合实战：股票收益风险分析
  ch9_1: {
    caption: '模拟股价的日收益风险',
    icon: 'fa-coins',
    accent: RUN_ACCENT,
    display: String.raw`
% 模拟一百天的股价：起点 100 元，每天随机涨跌
prices = 100 + cumsum(randn(1, 100));

% 日收益率 = 当日价格变化 / 前一日价格
returns = diff(prices) ./ prices(1:end-1);

worst = min(returns) * 100;    % 最差的一天，换算成百分比
fprintf('最差单日涨跌幅：%.2f%%\n', worst)

histogram(returns, 15)
title('Daily Returns Distribution')`,
    output: `
最差单日涨跌幅：-2.31%`,
    plot: 'histogram_returns',
  },
} satisfies Record<string, Demo>;

/**
 * Each of lessons 1 to 9 calls this once with the key that bears its own number, and the summary
 * in lesson 10 calls it not at all. The returned value is inserted into an ordinary template
 * literal, and inserted values are not scanned for escapes again, so a `\n` held in a demo's raw
 * text is not turned into a line break by the lesson around it. A demo added to the record without
 * a matching call would still be passed to mockData but would have no place in the lesson text, so
 * add both together.
 */
const block = blocksOf(demos);

/**
 * The `content` templates here are untagged, which works because their prose holds no backslashes;
 * text that shows left division or a literal `\n` would need `String.raw` or a doubled backslash.
 * Lesson 3 puts `desc` in double quotes because it contains 'descend' in single ones. Prose and
 * demos share numbers and must change together: lesson 7 asks for the temperature at 3:12, which
 * is 3.2 hours and therefore the 17th point of `0:0.2:6`, as 3.2 / 0.2 = 16 steps from zero.
 * Lesson 2 likewise states the tenfold ratio between 15.8114 and 1.5811.
 */
const course: Course = {
  number: 8,
  documentTitle: 'Matlab 数据分析与统计实战',
  badge: 'MATLAB 数据挖掘',
  accent: ACCENT,
  heading: '第八课：洞察者',
  subheading: '数据分析与统计提炼',
  intro: '从海量混沌的数字中发现趋势、定位异常、预测未来。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#fb923c',
    termErr: '#f87171',
    termMatrix: '#fed7aa',
    termStr: '#fcd34d',
    primary: '#ea580c',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#f97316',
    noteBg: '#fff7ed',
    noteBar: '#ea580c',
    noteText: '#9a3412',
    runBg: '#ffedd5',
    runBorder: '#fed7aa',
    runText: '#c2410c',
    runHoverBg: '#fed7aa',
    outputText: 'console',
  },
  end: {
    toast: '🏆 伟大的胜利！您已掌握数据分析核心算法！',
  },
  lessons: [
    {
      title: '1. 集中趋势：均值与中位数',
      desc: '用 mean 求平均数、用 median 求中位数，看清一个极端值如何把平均数拉离大多数人的真实水平。',
      content: `
        <p>拿到一组数据，第一个问题往往是：它的“典型值”是多少？统计学用<b>集中趋势</b>来回答，最常用的两个指标是平均数和中位数。它们看似相近，面对极端值时却表现迥异。</p>

        <h3>平均数 <code>mean</code></h3>
        <p><code>mean(x)</code> 把所有元素相加再除以个数。它用上了每一个数据，但也因此很“敏感”：只要混进一个极端值，平均数就会被拉向它。设想一个小团队里四个人月薪五千到七千，第五个人却是月薪一百万的富豪，团队的“平均工资”立刻高得离谱。</p>

        <h3>中位数 <code>median</code></h3>
        <p><code>median(x)</code> 先把数据从小到大排好，再取正中间的那个值；个数为偶数时，取中间两个数的平均。极端值只会排到队伍的一端，几乎影响不到中间位置，所以中位数<b>稳健</b>得多。</p>
        ${block('ch1_1')}
        <p><b>怎么选？</b>数据分布均匀时两者相差无几；一旦有明显的极端值（收入、房价、响应时间），中位数更能代表“大多数人”的情况。两个指标差距悬殊，本身就是数据里藏着极端值的信号。</p>
      `,
    },
    {
      title: '2. 离散程度：方差与标准差',
      desc: '用 var 和 std 衡量数据的波动大小：平均数相同的两组数据，稳定程度可能天差地别。',
      content: `
        <p>只看平均数会漏掉很多信息。两个班的平均分都是 80 分，一个班人人都在 80 分上下，另一个班却从 60 分到 100 分都有。描述这种差别，要用<b>离散程度</b>。</p>

        <h3>方差 <code>var</code></h3>
        <p>方差衡量每个数据偏离平均数有多远：先求每个值与平均数之差的平方，再取平均（MATLAB 默认除以 n − 1，这是样本方差的标准做法）。偏差取平方后不分正负，离得越远贡献越大。</p>

        <h3>标准差 <code>std</code></h3>
        <p>方差的单位是原数据单位的平方（分的平方），不够直观。对方差开平方，就得到<b>标准差</b> <code>std(x)</code>，它和原数据同一个单位，可以直接理解为“数据通常偏离平均数多少分”。</p>
        ${block('ch2_1')}
        <p>两组成绩平均分完全相同，标准差却相差十倍：第一组非常稳定，第二组起伏很大。在质量控制、金融风险等场景中，标准差往往比平均数更重要。</p>
      `,
    },
    {
      title: '3. 排序：sort 与原始位置',
      desc: "sort 默认升序排列，加上 'descend' 改为降序，第二个返回值记录每个元素排序前所在的位置。",
      content: `
        <p>排序是数据分析最常用的操作之一：找出前几名、计算分位数、整理报表都离不开它。MATLAB 的 <code>sort</code> 一行就能完成。</p>

        <h3>升序与降序</h3>
        <p><code>sort(x)</code> 默认从小到大排列；加上选项 <code>'descend'</code>，即 <code>sort(x, 'descend')</code>，则从大到小排列。原数组本身不会改变，排好序的结果作为新数组返回。</p>

        <h3>第二个返回值：原来的位置</h3>
        <p>只知道排好序的数值往往不够，我们还想知道“最高分是谁的”。写成 <code>[sorted, idx] = sort(x)</code>，第二个输出 <code>idx</code> 记录排序后每个元素在原数组中的位置。用它可以反查姓名、学号等其他信息，让多列数据保持对应。</p>
        ${block('ch3_1')}
        <p><b>小技巧：</b>用同一个 <code>idx</code> 去索引另一个数组，例如 <code>names(idx)</code>，就能让姓名跟着分数一起重新排列。</p>
      `,
    },
    {
      title: '4. 异常值检测：isoutlier',
      desc: 'isoutlier 依据中位数绝对偏差判断每个值是否异常，返回逻辑掩码，取反后即可剔除异常数据。',
      content: `
        <p>真实的数据总会夹杂一些“坏点”：传感器受到干扰、录入时多打了一位数字。它们会严重扭曲平均数和标准差，分析之前必须先找出来。</p>

        <h3><code>isoutlier</code> 的判断标准</h3>
        <p><code>isoutlier(x)</code> 对每个元素逐一判断。默认的方法以中位数为中心，用<b>缩放的中位数绝对偏差</b>衡量波动：先求各值与中位数之差的绝对值，再取这些绝对值的中位数，得到 MAD，然后乘以系数 1.4826（这样对正态分布的数据，它与标准差相当），即 <code>1.4826 * median(abs(x - median(x)))</code>。与中位数的距离超过三倍缩放 MAD 的值就被判为异常。因为它基于中位数，异常值本身不会干扰判断标准。</p>
        <p>想用 <code>mad</code> 函数自己核对时要小心：<code>mad(x, 1)</code> 才是未缩放的中位数绝对偏差，阈值是它的 3 × 1.4826 倍；不带第二个参数的 <code>mad(x)</code> 算的是平均绝对偏差，是另一个量。</p>

        <h3>逻辑掩码</h3>
        <p>结果是一个与原数据同样大小的<b>逻辑数组</b>：异常值的位置是 1 (true)，正常值的位置是 0 (false)。用逻辑非运算符 <code>~</code> 把掩码取反，再拿它去索引原数组，就只剩下正常的读数。</p>
        ${block('ch4_1')}
        <p><b>注意：</b>剔除异常值之前，先想一想它为什么出现。有时“异常”恰恰是最重要的信号，例如设备即将发生故障。</p>
      `,
    },
    {
      title: '5. 直方图：histogram',
      desc: '把数据切分成若干区间并统计每个区间的个数，一万个正态随机数会画出经典的钟形曲线。',
      content: `
        <p>平均数和标准差把数据浓缩成几个数字，直方图则让我们一眼看清数据的<b>整体形状</b>：集中在哪里、是否对称、有没有长尾。</p>

        <h3>分箱与计数</h3>
        <p><code>histogram(x, n)</code> 把数据的取值范围切成 n 个等宽的区间（也叫“箱子”），统计落入每个区间的数据个数，再把个数画成一根根相邻的柱子。区间太少会掩盖细节，太多则会显得杂乱，通常可以先试几种取值。</p>

        <h3>正态分布的钟形曲线</h3>
        <p><code>randn</code> 生成服从标准正态分布的随机数：平均数为 0，标准差为 1。一万个这样的数画成直方图，中间高、两边低，左右对称，正是著名的钟形曲线。测量误差、身高、考试成绩等许多现象都近似服从这种分布。</p>
        ${block('ch5_1')}
        <p>同一次 MATLAB 会话中，每次调用 <code>randn</code> 得到的随机数都不同；而每次启动 MATLAB，随机数生成器都从同一个初始状态开始，所以刚启动时运行这段代码，得到的总是同一批数。用 <code>rng</code> 可以指定或重置这个状态：<code>rng(1)</code> 用种子 1 固定一批数，<code>rng('default')</code> 回到启动时的状态。无论是哪一批数，只要数据足够多，直方图的形状总是稳定的钟形。</p>
      `,
    },
    {
      title: '6. 相关性分析：corrcoef',
      desc: '皮尔逊相关系数介于 −1 与 1 之间，用 corrcoef 判断两个变量之间的线性关系有多强。',
      content: `
        <p>广告投入越多，销量就越高吗？气温上升，冷饮卖得更好吗？判断两个变量是否“同涨同跌”，要用<b>相关系数</b>。</p>

        <h3>皮尔逊相关系数</h3>
        <p>相关系数 r 总是介于 −1 与 1 之间。<b>接近 1</b> 表示强正相关：一个变大，另一个也跟着变大；<b>接近 −1</b> 表示强负相关：一个变大，另一个反而变小；<b>接近 0</b> 则说明两者几乎没有线性关系。</p>

        <h3><code>corrcoef</code> 的结果</h3>
        <p><code>corrcoef(a, b)</code> 返回一个 2×2 矩阵：对角线上是每个变量与自己的相关系数，永远是 1；非对角线上的两个元素相等，就是我们要的 a 与 b 的相关系数。</p>
        ${block('ch6_1')}
        <p><b>相关不等于因果：</b>冰淇淋销量和溺水人数高度相关，但两者都是被炎热的天气推高的。相关系数只说明两者一起变化，不说明谁导致了谁。</p>
      `,
    },
    {
      title: '7. 插值：interp1',
      desc: '在已知测量点之间估算未知位置的值，可以选择简单的线性插值或平滑的样条插值。',
      content: `
        <p>温度计每两小时才记录一次，我们却想知道 3 点 12 分的温度。在已知数据点之间估算未知值，叫作<b>插值</b>。</p>

        <h3><code>interp1</code> 的四个参数</h3>
        <p><code>interp1(x, y, xq, method)</code> 依次接收：已知点的横坐标 x、已知点的纵坐标 y、想要查询的横坐标 xq，以及插值方法。它返回每个查询点上的估计值。</p>

        <h3>线性插值与样条插值</h3>
        <p>默认的 <code>'linear'</code> 用直线连接相邻的两个已知点，简单可靠，但连接处会有折角。<code>'spline'</code> 则用分段三次多项式穿过所有已知点，曲线光滑自然，适合描述温度这类连续变化的量。</p>
        ${block('ch7_1')}
        <p><b>注意：</b>插值只适合在已知点的范围<b>之内</b>估算。超出范围去推测叫作外推，风险要大得多。</p>
      `,
    },
    {
      title: '8. 多项式拟合：polyfit 与 polyval',
      desc: 'polyfit 为带噪声的数据找出最佳的多项式系数，polyval 再用这些系数在任意位置计算预测值。',
      content: `
        <p>插值要求曲线穿过每一个点；可真实的观测值带着噪声，硬要穿过每个点反而会把噪声也描绘出来。<b>拟合</b>换一种思路：找一条简单的曲线，让它整体上离所有点最近。</p>

        <h3><code>polyfit</code>：求出最佳系数</h3>
        <p><code>p = polyfit(x, y, n)</code> 用最小二乘法求 n 次多项式的系数，按从高次到低次的顺序放在行向量 p 中。n = 1 时就是<b>线性回归</b>，p 的两个元素分别是斜率和截距；n = 2 时拟合一条抛物线。</p>

        <h3><code>polyval</code>：用系数计算</h3>
        <p><code>polyval(p, xq)</code> 把系数代回多项式，在任意位置 xq 计算拟合值。既可以画出拟合曲线，也可以预测新的数据点。</p>
        ${block('ch8_1')}
        <p><b>次数不是越高越好：</b>次数过高的多项式会扭来扭去地迁就每个噪声点，这叫过拟合。它在已知数据上看似完美，预测新数据时却往往一塌糊涂。</p>
      `,
    },
    {
      title: '9. 综合实战：股票收益风险分析',
      desc: '用 diff 由一百天的股价算出日收益率，用 min 和 max 找出最差与最好的一天，再用直方图看清风险分布。',
      content: `
        <p>现在把本课的工具串起来，完成一次小小的量化分析：根据一百天的股价，判断这只股票的风险有多大。</p>

        <h3>分析步骤</h3>
        <ol>
          <li><b>计算日收益率</b>：<code>diff(prices)</code> 得到每天的价格变化，再除以前一天的价格 <code>prices(1:end-1)</code>，就是每天涨跌的比例。</li>
          <li><b>找出极端的日子</b>：<code>min(returns)</code> 是最差的一天，<code>max(returns)</code> 是最好的一天，乘以 100 换算成百分比。</li>
          <li><b>观察收益分布</b>：把所有日收益率画成直方图，分布越宽，说明每天的涨跌越剧烈，风险越高。</li>
        </ol>
        <p>这里的股价用随机数模拟：从 100 元出发，每天加上一个正态随机涨跌，<code>cumsum</code> 把这些涨跌逐日累加成价格曲线。</p>
        ${block('ch9_1')}
        <p><b>量化视角：</b>日收益率的标准差 <code>std(returns)</code> 常被称为波动率，是衡量风险最常用的指标。收益分布若有一条长长的左尾，就要警惕突如其来的暴跌。</p>
      `,
    },
    {
      title: '10. 课程总结',
      desc: '回顾本课的统计与分析工具，把杂乱的数字真正变成可靠的结论。',
      content: `
        <p>这一课，你从一堆原始数字出发，一步步走到了可以支撑决策的结论。回顾一下手中的工具：</p>
        <ul class="list-disc pl-6 mb-6 text-slate-700">
          <li><b>中位数</b> <code>median</code>：不受极端值干扰的典型值。</li>
          <li><b>标准差</b> <code>std</code>：用原数据的单位衡量波动与风险。</li>
          <li><b>剔除异常值</b> <code>isoutlier</code>：逻辑掩码取反，清洗出干净的数据。</li>
          <li><b>排序</b> <code>sort</code>：降序排列，并用第二个返回值追溯原始位置。</li>
          <li><b>直方图</b> <code>histogram</code>：一眼看清数据的分布形状。</li>
          <li><b>相关性</b> <code>corrcoef</code>：判断两个变量是否同涨同跌。</li>
          <li><b>插值</b> <code>interp1</code>：在已知点之间估算未知值。</li>
          <li><b>拟合</b> <code>polyfit</code> 与 <code>polyval</code>：从带噪声的数据中提炼趋势并做出预测。</li>
        </ul>
        <p>数据分析的真正价值不在于算出一个数字，而在于问对问题：数据干净吗？典型值是多少？波动有多大？变量之间有什么关系？带着这些问题去看数据，你就已经是一名洞察者了。</p>

        ${trophyFinalNote(
          `mt-8 ${ACCENT.finalNote}`,
          '🏆 第八阶段“洞察者”试炼通过！',
          '你已学会从混沌的数字中提炼规律。下一站：符号计算与微积分，向纯粹而精确的数学推导进发！',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * Everything above runs in a fixed order when the module is first imported: the accent, the button
 * style, the demos, the bound block function, then the course with its finished HTML strings. An
 * exception in one of those steps, such as one thrown by a helper during a block() call, would
 * stop the import itself and not just a single lesson. The random demos are settled at this point
 * too: ch9_1 carries the fixed text -2.31% although its MATLAB code draws new numbers, so the page
 * shows the same result on each visit.
 */
export default course;
