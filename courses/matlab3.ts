// Course 3: random data, discrete calculus and the main chart types — randn noise, cumsum and diff,
// scatter, bar, overlays, chart labels, and three random-walk exercises.
import { blocksOf, mockData, trophyFinalNote, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * Has one field that course 2 leaves out: finalNote, the classes for the closing box of lesson 10.
 * Course 2 passes the same satisfies check without it, so CourseAccent has to allow it to be
 * missing. Here satisfies keeps finalNote as a known string, and deleting it makes the template in
 * lesson 10 fail to compile. Annotating ACCENT as CourseAccent would lose that: a template accepts
 * a missing value, and the word undefined would land in the class list. as const makes the fields
 * readonly for the type checker, but nothing is frozen at run time.
 */
const ACCENT = {
  family: 'indigo',
  badgeDot: 'bg-indigo-600',
  card: { gradientTo: 'to-blue-600', title: 'group-hover:text-indigo-700', chevron: 'group-hover:text-indigo-600' },
  finalNote: 'bg-indigo-50 border-indigo-600 text-indigo-900',
} as const satisfies CourseAccent;
/**
 * Looked up once at load and shared by the chart demos from ch3_1 to ch9_1; the demos of lessons 1
 * and 2 print numbers and set no accent. In this course the two kinds do not overlap: an entry
 * with plot has no output, and an entry with output has no plot, unlike course 2, where chart
 * demos also carry a status line as output. icon is chosen separately from accent: ch3_1 to ch6_1
 * name one, ch7_1 to ch9_1 do not. Demo therefore has to accept entries that lack any of these
 * fields.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/**
 * The printed random numbers form one sequence. ch1_1 calls rng('default') after rand so that
 * randn starts from the startup state, and ch1_2 carries on with the sixth normal draw: 7.3846 is
 * 10 + 2 * -1.3077, and 17.1568 is 10 + 2 * 3.5784. Drawing more or fewer values in ch1_1, or
 * swapping the two, would make the figures stop matching a real session. ch2_1 and ch2_2 are
 * linked too: cumsum turns 2 3 -1 -4 into 2 5 4 0, and diff of that gives 3 -1 -4, one element
 * shorter, so edit them together.
 */
const demos = {
  // 1. 正态分布噪声：randn
  ch1_1: {
    caption: 'rand 与 randn 对比',
    display: `
% rand：0 到 1 之间的均匀分布，永远是正数
u = rand(1, 5)

% randn：均值 0、标准差 1 的正态分布，有正有负
rng('default')    % 随机数生成器回到启动时的状态
n = randn(1, 5)`,
    output: `
u =
<span class='term-matrix'>    0.8147    0.9058    0.1270    0.9134    0.6324</span>

n =
<span class='term-matrix'>    0.5377    1.8339   -2.2588    0.8622    0.3188</span>`,
  },
  ch1_2: {
    caption: '模拟传感器电压',
    display: `
volt = 10 + 2 * randn(1, 4)    % 均值 10 V，标准差 2 V`,
    output: `
volt =
<span class='term-matrix'>    7.3846    9.1328   10.6852   17.1568</span>`,
  },

  // 2. 离散微积分：cumsum 与 diff
  ch2_1: {
    caption: 'cumsum：由速度得到位置',
    display: `
v = [2 3 -1 -4]       % 每一秒的速度
pos = cumsum(v)       % 累加得到每一秒末的位置`,
    output: `
v =
<span class='term-matrix'>     2     3    -1    -4</span>

pos =
<span class='term-matrix'>     2     5     4     0</span>`,
  },
  ch2_2: {
    caption: 'diff：由位置还原速度',
    display: `
pos = [2 5 4 0]
vel = diff(pos)       % 相邻元素之差，少一个元素`,
    output: `
pos =
<span class='term-matrix'>     2     5     4     0</span>

vel =
<span class='term-matrix'>     3    -1    -4</span>`,
  },

  // 3. 散点图：scatter
  ch3_1: {
    caption: '身高与体重的散点图',
    icon: 'fa-chart-line',
    accent: RUN_ACCENT,
    display: `
h = [160 165 170 175 180];    % 身高 (cm)
w = [55 62 68 75 80];         % 体重 (kg)
scatter(h, w)                 % 只画点，不连线`,
    plot: 'scatter',
  },

  // 4. 柱状图：bar
  ch4_1: {
    caption: '季度营收柱状图',
    icon: 'fa-chart-line',
    accent: RUN_ACCENT,
    display: `
q = 1:4;                      % 四个季度
rev = [120 150 90 200];       % 每季度营收 (万元)
bar(q, rev)`,
    plot: 'bar',
  },

  // 5. 图层叠加：hold on
  ch5_1: {
    caption: '理论直线叠加实测数据',
    icon: 'fa-layer-group',
    accent: RUN_ACCENT,
    display: `
% 理论模型：y = 2x
x = 1:5;
plot(x, 2 * x)
hold on                       % 锁住当前坐标轴

% 实测数据叠加在理论直线上
y = [2.2 3.8 6.5 7.9 10.5];
scatter(x, y)

hold off                      % 释放坐标轴`,
    plot: 'holdon',
  },

  // 6. 图表标注：title、xlabel、ylabel
  ch6_1: {
    caption: '衰减正弦波与完整标注',
    icon: 'fa-paint-brush',
    accent: RUN_ACCENT,
    display: `
t = 0:0.1:10;
y = exp(-0.2 * t) .* sin(t);  % 指数衰减乘以正弦
plot(t, y)
title("Damped Sine Wave")
xlabel("Time")
ylabel("Amp")`,
    plot: 'damped',
  },

  // 7. 实战一：一维随机游走
  ch7_1: {
    caption: '一维随机游走',
    accent: RUN_ACCENT,
    display: `
steps = randn(1, 100);        % 第一步：100 个随机步长
walk = cumsum(steps);         % 第二步：累加得到每一刻的位置
plot(walk)                    % 第三步：画出轨迹
title("1D Random Walk")`,
    plot: 'random1d',
  },

  // 8. 实战二：含噪信号
  ch8_1: {
    caption: '正弦信号叠加白噪声',
    accent: RUN_ACCENT,
    display: `
t = linspace(0, 10, 200);
clean = sin(t);               % 纯净的正弦信号
noise = 0.4 * randn(1, 200);  % 缩放后的高斯白噪声
signal = clean + noise;
plot(t, signal)`,
    // The echo also names the chart, as the chart shows it.
    code: `t = linspace(0, 10, 200);
clean = sin(t);
noise = 0.4 * randn(1, 200);
signal = clean + noise;
plot(t, signal)
title("Noisy Signal")`,
    plot: 'noisy',
  },

  // 9. 终极挑战：二维布朗运动
  ch9_1: {
    caption: '二维布朗运动',
    accent: RUN_ACCENT,
    display: `
x = cumsum(randn(1, 50));
y = cumsum(randn(1, 50));
plot(x, y)
hold on

% 用圆圈标出起点
scatter(x(1), y(1))
title("Brownian")
hold off`,
    plot: 'brownian2d',
  },
} satisfies Record<string, Demo>;

/**
 * Called from the lesson templates below while the course literal is built, so it has to be
 * defined before course and after demos. Lesson 10 is a summary and calls it for nothing. Line
 * order inside a demo matters too: in ch5_1 and ch9_1, hold on stands between plot and scatter,
 * because otherwise scatter would clear the line already drawn. In ch9_1 the circle sits at x(1),
 * y(1), which is the position after the first random step and not (0, 0), since the first element
 * of cumsum equals the first element of its input.
 */
const block = blocksOf(demos);

/**
 * outputText holds the word 'console' where the other styleColors entries hold hex codes, so code
 * reading these values can't assume a hex colour in every field. extraStyle and consoleMax, which
 * course 2 sets, are left out here, so Course has to treat them as optional. Lesson 10 closes with
 * trophyFinalNote, whose first argument joins the mt-8 spacing class with ACCENT.finalNote, so the
 * box follows the accent. For ch8_1 the demos hold both display and code, which differ in the
 * comments and the title line; a change to the 200 samples or the 0.4 noise factor has to be made
 * in both, and in the lesson text.
 */
const course: Course = {
  number: 3,
  documentTitle: 'Matlab 高级可视化与统计实战',
  badge: 'MATLAB 数据科学训练营',
  accent: ACCENT,
  heading: '第三课：全视之眼',
  subheading: '高级统计算法与图表仿真',
  intro: '本页提供课程预设结果与图形演示，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#38bdf8',
    termErr: '#f87171',
    termMatrix: '#34d399',
    termStr: '#fcd34d',
    primary: '#4f46e5',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#94a3b8',
    noteBg: '#f0fdfa',
    noteBar: '#059669',
    noteText: '#064e3b',
    runBg: '#e0e7ff',
    runBorder: '#bfdbfe',
    runText: '#3730a3',
    runHoverBg: '#c7d2fe',
    outputText: 'console',
  },
  end: {
    toast: '🏆 伟大的胜利！您已通关第三阶所有硬核试炼！',
  },
  lessons: [
    {
      title: '1. 正态分布噪声：randn',
      desc: 'randn 生成均值为 0、标准差为 1 的正态随机数，有正有负，是模拟测量噪声的利器。',
      content: `
        <p>真实世界的测量从来不是完美的：传感器的读数总会在真实值附近上下抖动。要在程序里模拟这种抖动，就需要比 <code>rand</code> 更贴近自然的随机数。</p>

        <h3><code>rand</code> 与 <code>randn</code></h3>
        <p>上一课的 <code>rand</code> 生成 0 到 1 之间的<b>均匀分布</b>随机数，每个值出现的机会相同，而且永远是正数。<code>randn</code> 则生成<b>标准正态分布</b>（高斯分布）的随机数：均值为 0，标准差为 1，有正有负，大多数值落在 −2 到 2 之间，离 0 越远越少见。</p>
        ${block('ch1_1')}

        <h3>模拟带噪声的传感器</h3>
        <p><code>randn</code> 的均值是 0、标准差是 1。乘以一个数就能改变波动幅度（标准差），再加上一个数就能移动中心（均值）：<b>均值 + 标准差 × randn</b>。例如一个标称 10 V、波动约 2 V 的电压传感器：</p>
        ${block('ch1_2')}
        <p><b>提示：</b>在同一次会话里，每调用一次随机数函数都会得到新的数；MATLAB 每次启动时，随机数生成器都从同一个初始状态开始，重启之后又会得到同一串数。<code>rand</code> 和 <code>randn</code> 共用这一个生成器，所以 <code>randn</code> 给出的数还取决于此前已经取过多少个随机数。第一个演示在调用 <code>randn</code> 之前用 <code>rng('default')</code> 把生成器放回启动时的状态：在刚启动的 MATLAB 中依次运行这两个演示，得到的正是这里的数值。想让结果可以重现，可以用 <code>rng(42)</code> 这样指定一个种子；<code>rng('shuffle')</code> 则以当前时间为起点。</p>
      `,
    },
    {
      title: '2. 离散微积分：cumsum 与 diff',
      desc: 'cumsum 计算累计和，把速度积分成位置；diff 计算相邻差，把位置还原为速度。',
      content: `
        <p>微积分里的积分和求导，在离散的数组世界里有两个简单的对应物：累加与差分。</p>

        <h3><code>cumsum</code>：累计求和</h3>
        <p><code>cumsum(v)</code> 返回与 v 等长的数组，它的第 i 个元素是 v 前 i 个元素之和，就像一本不断更新的流水账。如果 v 是每一秒的速度，累计和就是每一秒末所在的位置，这正是离散形式的积分。</p>
        ${block('ch2_1')}

        <h3><code>diff</code>：相邻差分</h3>
        <p><code>diff(x)</code> 用每个元素减去它前一个元素，是离散形式的求导。把位置做差分，就还原出了速度。因为 n 个元素之间只有 n − 1 个间隔，结果总是比原数组少 1 个元素。</p>
        ${block('ch2_2')}
        <p><b>小发现：</b>差分结果恰好是原速度去掉第一个元素。<code>cumsum</code> 是从 0 出发累加的，而 <code>diff</code> 丢掉了这个起点。</p>
      `,
    },
    {
      title: '3. 散点图：scatter',
      desc: 'scatter 只画点不连线，适合观察两个变量之间是否存在关系。',
      content: `
        <p><code>plot</code> 会按顺序把点连成线，这适合表示随时间变化的过程。可如果数据是一组彼此独立的观测，比如五个人的身高和体重，连线就没有意义了。</p>

        <h3>只画点，不连线</h3>
        <p><code>scatter(x, y)</code> 在每个 (x, y) 位置画一个圆圈，点与点之间互不相连。看一眼点的分布，就能判断两个变量之间有没有关系：点沿着一条<b>向右上方</b>倾斜的直线排列，说明一个变量增大时另一个也随之增大；直线向右下方倾斜，则说明一个增大时另一个反而减小；点散成一团、看不出方向，说明两者没有明显的线性关系。</p>
        ${block('ch3_1')}
        <p><b>读图：</b>这组点几乎排成一条向右上方的直线，说明身高与体重呈明显的正相关。</p>
      `,
    },
    {
      title: '4. 柱状图：bar',
      desc: '用 bar 绘制柱状图，直观比较不同类别之间的数量差异。',
      content: `
        <p>比较几个类别的数量大小，比如四个季度的营收、五个班级的人数，柱状图是最直观的选择：柱子越高，数量越大。</p>

        <h3><code>bar</code> 的用法</h3>
        <p><code>bar(x, y)</code> 在每个位置 x 上画一根高度为 y 的柱子。只给一个参数 <code>bar(y)</code> 时，柱子依次排在 1、2、3……的位置上。</p>
        ${block('ch4_1')}
        <p><b>选图原则：</b>看趋势用折线图，看关系用散点图，比大小用柱状图。</p>
      `,
    },
    {
      title: '5. 图层叠加：hold on',
      desc: 'hold on 锁住当前坐标轴，让实测散点叠加在理论直线之上，hold off 再将其释放。',
      content: `
        <p>默认情况下，每次调用绘图函数，都会擦掉坐标轴上原有的图形再重新画。想把理论模型和实测数据放在同一张图上对比，就需要让前一张图留下来。</p>

        <h3><code>hold on</code> 与 <code>hold off</code></h3>
        <p><code>hold on</code> 告诉 MATLAB：保留当前的图形，后面的绘图命令都画在同一个坐标轴上。画完之后用 <code>hold off</code> 解除锁定，下一次绘图又会重新开始。</p>
        ${block('ch5_1')}
        <p><b>好习惯：</b>叠加完成后记得 <code>hold off</code>，否则之后画的每一张图都会堆在这里。</p>
      `,
    },
    {
      title: '6. 图表标注：标题与坐标轴',
      desc: '用 title、xlabel、ylabel 为图表加上标题和坐标轴名称，让图表自己会说话。',
      content: `
        <p>一张没有标注的图，别人只能猜它画的是什么。给图表加上标题和坐标轴名称，是科研与工程作图的基本规范。</p>

        <h3>三个标注函数</h3>
        <ul>
          <li><code>title("...")</code>：图表顶部的标题。</li>
          <li><code>xlabel("...")</code>：横轴的名称，通常注明物理量和单位。</li>
          <li><code>ylabel("...")</code>：纵轴的名称。</li>
        </ul>
        <p>三个函数都接收一段文本，在 <code>plot</code> 之后调用。文本可以写在<b>双引号</b>里，如 <code>title("Damped Sine Wave")</code>，这是一个字符串 (string)；也可以写在<b>单引号</b>里，如 <code>title('Damped Sine Wave')</code>，这是一个字符向量 (character vector)。这三个函数两种写法都接受。双引号字符串从 R2017a 起才有，较早的代码和本系列其他课程的例子多用单引号。</p>
        ${block('ch6_1')}
        <p><b>读图：</b>振幅随时间按指数规律不断缩小，这就是弹簧、钟摆等阻尼振动的典型形状。</p>
      `,
    },
    {
      title: '7. 实战一：一维随机游走',
      desc: '把 randn、cumsum 和 plot 组合起来，模拟一个走了 100 步的随机游走者。',
      content: `
        <p>想象一个醉汉在一条直线上行走：每一步向前还是向后、迈多大，全凭运气。这就是<b>随机游走</b>，它是股价、扩散等现象最简单的数学模型。</p>

        <h3>三步完成模拟</h3>
        <ol>
          <li>用 <code>randn(1, 100)</code> 生成 100 个随机步长。</li>
          <li>用 <code>cumsum</code> 把步长累加起来，得到每一步之后的位置。</li>
          <li>用 <code>plot</code> 画出位置随步数的变化，再加上标题。</li>
        </ol>
        ${block('ch7_1')}
        <p><b>观察：</b>每次运行的轨迹都不一样，有时一路向上，有时来回徘徊。试着多看几次演示。</p>
      `,
    },
    {
      title: '8. 实战二：含噪信号',
      desc: '在纯净的正弦信号上叠加高斯白噪声，模拟真实传感器采集到的数据。',
      content: `
        <p>示波器上的真实信号从来不是光滑的曲线，而是布满了细小的毛刺。工程上常把这些毛刺建模为<b>高斯白噪声</b>：每个时刻独立地叠加一个正态分布的随机误差。</p>

        <h3>信号 = 纯净信号 + 噪声</h3>
        <p>先在 0 到 10 之间取 200 个时间点算出纯净的正弦波，再用 <code>randn</code> 生成同样长度的噪声，乘以 0.4 控制噪声强度，两者相加就是“采集”到的信号。</p>
        ${block('ch8_1')}
        <p><b>延伸：</b>从含噪信号中恢复原始波形，就是滤波算法要解决的问题。</p>
      `,
    },
    {
      title: '9. 终极挑战：二维布朗运动',
      desc: '用两组独立的随机游走分别作为 x 和 y 坐标，模拟花粉微粒的布朗运动，并标出起点。',
      content: `
        <p>1827 年，植物学家布朗在显微镜下发现，水中的花粉微粒在不停地做无规则运动。这种运动可以用<b>二维随机游走</b>来模拟。</p>

        <h3>两个方向，各自随机</h3>
        <p>x 方向和 y 方向的位移互不相关，各自都是一次随机游走。分别对两组 <code>randn</code> 步长求 <code>cumsum</code>，再用 <code>plot(x, y)</code> 把轨迹画在平面上；最后用 <code>hold on</code> 叠加一个 <code>scatter</code>，标出出发的位置。</p>
        ${block('ch9_1')}
        <p><b>综合运用：</b>这一个例子同时用到了随机数、累计求和、折线图、散点图和图层叠加。</p>
      `,
    },
    {
      title: '10. 总结：数据科学工具箱',
      desc: '回顾采样与预分配、向量化运算、随机数与离散微积分，以及四种核心绘图工具。',
      content: `
        <p>恭喜你走到了这里！在进入控制流之前，先把前三课装进工具箱的武器清点一遍。</p>

        <h3>工具清单</h3>
        <ul>
          <li><b>采样与预分配</b>：用 <code>linspace</code> 和冒号运算符生成采样点，用 <code>zeros</code> 先搭好数组框架。</li>
          <li><b>向量化运算</b>：用 <code>.*</code>、<code>./</code>、<code>.^</code> 一次处理整个数组，告别循环。</li>
          <li><b>随机数</b>：<code>rand</code> 生成均匀分布，<code>randn</code> 生成正态分布，缩放平移后可以模拟任意噪声。</li>
          <li><b>离散微积分</b>：<code>cumsum</code> 做累加，<code>diff</code> 做差分。</li>
          <li><b>绘图</b>：<code>plot</code> 看趋势，<code>scatter</code> 看关系，<code>bar</code> 比大小，<code>hold on</code> 叠加对比，<code>title</code>、<code>xlabel</code>、<code>ylabel</code> 做标注。</li>
        </ul>

        ${trophyFinalNote(
          `mt-8 ${ACCENT.finalNote}`,
          '🏆 第三阶段“全视之眼”试炼通过！',
          '恭喜你完成第三课的全部内容：你已能生成随机数据、完成离散微积分，并用多种图表看清数据背后的规律。',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * Same contract as the course 2 module: one Course object as the default export, with number
 * telling the two apart. By the time an importer sees it, the block() calls, trophyFinalNote and
 * mockData have already run, so an exception in one of them surfaces as a failed import and not
 * later, when a lesson is shown.
 */
export default course;
