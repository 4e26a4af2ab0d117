// Course 10: classic algorithms and optimisation — complexity, bubble sort, preallocation,
// vectorisation, Monte Carlo, gradient descent and its local-minimum trap, binary search, profiling.
import { blocksOf, mockData, statementsOf, trophyFinalNote, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * Builds one Course object whose demos compare and illustrate algorithms, with stored results in
 * place of live runs. Accent and code constants feed the demo table; the table then feeds both the
 * lesson markup, through `block`, and the `mock` entries, through `mockData`, under the same ids.
 * The two timing demos take an extra path: one constant serves as the displayed code and, through
 * `timedCode`, as the source of the echo. Each constant is read while the module loads, so the
 * order of declarations matters.
 */
const ACCENT = {
  family: 'teal',
  badgeDot: 'bg-teal-500',
  card: { gradientTo: 'to-emerald-500', title: 'group-hover:text-teal-600', chevron: 'group-hover:text-teal-500' },
  finalNote: 'bg-teal-50 border-teal-500 text-teal-900',
} as const satisfies CourseAccent;
/**
 * Looked up through `ACCENT.family`, so the buttons follow if the course changes family. For teal
 * the value is "text-teal-700 bg-teal-50 border-teal-200", which `demoBlock` appends after
 * `run-btn font-bold`. It is opt-in per demo: `ch2_1` leaves out both `accent` and `icon` and so
 * gets the plain button with `fa-play`.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/** A timing demo's echo: the statements of its two timed halves a blank line apart, then the lines printing both times. */
function timedCode(display: string, ...prints: string[]): string {
  // The split at blank lines has to come before `statementsOf`, which removes empty lines and
  // would close the gap between the halves. Each half is then stripped of comments by itself and
  // the gap is put back. For PREALLOCATION this gives six statements from `tic` to `t1 = toc;`, a
  // blank line, six more up to `t2 = toc;`, and then the two `disp` lines directly below. Loop
  // bodies keep their indentation. The `prints` are added exactly as passed, without comment
  // stripping. A further blank line in the display would make a third part.
  return [
    display
      .split(/\n\s*\n/)
      .map(statementsOf)
      .join('\n\n'),
    ...prints,
  ].join('\n');
}

/**
 * Kept as a constant because `ch3_1` needs the same text for its display and for its echo. Both
 * loops store the same 50000 numbers, so only the way storage is obtained differs. The second
 * `tic` restarts the stopwatch, which keeps the first loop out of `t2`. Both `toc` lines end in a
 * semicolon and print nothing; the `disp` lines that show the times exist only in the echo. The
 * stored times, 0.15231 and 0.00031047, have a ratio of about 490, which is what the output's
 * "nearly five hundred times" rests on.
 */
const PREALLOCATION = `
% 方式一：数组在循环中不断变长
tic                    % 秒表开始计时
a = [];
for k = 1:50000
    a(end+1) = k;      % 空间不够时要整体搬家
end
t1 = toc;              % 读出从 tic 起经过的秒数

% 方式二：先用 zeros 预留全部空间
tic
b = zeros(1, 50000);
for k = 1:50000
    b(k) = k;
end
t2 = toc;`;

/**
 * `x` is created before the first `tic`, so making the million points is not timed. The loop
 * writes into a `y` already reserved with `zeros`; otherwise the comparison would also measure
 * array growth, the subject of the previous demo. The single blank line is where `timedCode`
 * divides the text, so it must stay between the halves. The stored times 0.034127 and 0.0058923
 * differ by a factor of about 5.8, in line with "several times faster" in the output.
 */
const VECTORISATION = `
x = linspace(0, 10, 1e6);   % 一百万个点
% 方式一：循环逐个计算
tic                         % 秒表开始计时
y = zeros(1, 1e6);
for k = 1:1e6
    y(k) = sin(x(k));
end
t1 = toc;                   % 读出从 tic 起经过的秒数

% 方式二：一次调用处理全部元素
tic
y = sin(x);
t2 = toc;`;

/**
 * The displays holding `fprintf` use `String.raw`, so that `\n` reaches the page as two characters
 * instead of breaking the statement in two. In `ch6_1` the percent sign of `%.4f` survives in the
 * echo because `commentStart` skips quoted text. `ch8_1` gives its own shorter `code`, which is
 * used as it stands, comment included. Display text goes into the markup unescaped; a `<` followed
 * by a blank or `=` is still read as text by HTML, so keep that spacing in comparisons.
 */
const demos = {
  // 2. 冒泡排序
  ch2_1: {
    caption: '手写冒泡排序',
    display: `
data = [5 2 9 1 7];
n = length(data);
for i = 1:n-1                    % 每一轮把剩余的最大数“冒泡”到末尾
    swapped = false;
    for j = 1:n-i
        if data(j) > data(j+1)   % 相邻两数顺序颠倒，就交换
            temp = data(j);
            data(j) = data(j+1);
            data(j+1) = temp;
            swapped = true;
        end
    end
    if ~swapped                  % 这一轮没有发生交换，说明已经排好
        break
    end
end
disp(data)`,
    output: `
<span class='text-slate-500 italic'>[系统提示: 双重循环执行完毕，数组已按升序排好]</span>
     1     2     5     7     9`,
  },

  // 3. 预分配内存
  ch3_1: {
    caption: '动态增长 vs 预分配',
    icon: 'fa-stopwatch',
    accent: RUN_ACCENT,
    display: PREALLOCATION,
    code: timedCode(PREALLOCATION, "disp(['动态增长耗时：', num2str(t1), ' 秒'])", "disp(['预分配耗时：', num2str(t2), ' 秒'])"),
    output: `
动态增长耗时：0.15231 秒
预分配耗时：0.00031047 秒
<span class='term-error'>预分配快了将近五百倍！</span>`,
  },

  // 4. 向量化
  ch4_1: {
    caption: '循环 vs 向量化',
    icon: 'fa-rocket',
    accent: RUN_ACCENT,
    display: VECTORISATION,
    code: timedCode(VECTORISATION, "disp(['循环耗时：', num2str(t1), ' 秒'])", "disp(['向量化耗时：', num2str(t2), ' 秒'])"),
    output: `
循环耗时：0.034127 秒
向量化耗时：0.0058923 秒
<span class='text-teal-400'>% 向量化：一行代码代替整个循环，速度快了好几倍</span>`,
  },

  // 5. 蒙特卡洛方法
  ch5_1: {
    caption: '随机投点估算 π',
    icon: 'fa-dice',
    accent: RUN_ACCENT,
    display: `
N = 10000;                       % 投点总数
x = rand(N, 1);                  % 单位正方形内的随机点
y = rand(N, 1);
inside = (x.^2 + y.^2) <= 1;     % 落在四分之一圆内的点
piEst = 4 * sum(inside) / N      % 面积比为 π/4，乘以 4 即得 π
t = linspace(0, pi/2, 50);       % 四分之一圆的边界
plot(x(inside), y(inside), 'c.', x(~inside), y(~inside), 'r.', cos(t), sin(t), 'k')
title('Monte Carlo Pi Estimation')`,
    output: `
piEst =
    3.1436

<span class='text-slate-500 italic'>[系统提示: 已绘制投点分布图，青色点落在圆内，红色点落在圆外]</span>`,
    plot: 'monte_carlo',
  },

  // 6. 梯度下降
  ch6_1: {
    caption: '沿着负梯度走下山',
    icon: 'fa-level-down-alt',
    accent: RUN_ACCENT,
    display: String.raw`
x = 4;          % 起点
lr = 0.1;       % 学习率
xs = zeros(1, 20);        % 预留下降路径
for k = 1:20
    xs(k) = x;            % 记下这一步的出发点
    grad = 2 * x;         % f(x) = x^2 的导数
    x = x - lr * grad;    % 沿负梯度方向迈出一步
end
fprintf('20 步之后：x = %.4f\n', x)
t = -5:0.2:5;
plot(t, t.^2, xs, xs.^2, 'o-')    % 抛物线与下降路径
title('Gradient Descent (f(x)=x^2)')`,
    output: `
20 步之后：x = 0.0461
<span class='text-slate-500 italic'>[系统提示: 已绘制下降路径，步伐随坡度变缓而越来越小]</span>`,
    plot: 'grad_descent',
  },

  // 7. 局部最小值陷阱
  ch7_1: {
    caption: '困在局部低谷',
    icon: 'fa-exclamation-triangle',
    accent: RUN_ACCENT,
    display: `
f = @(x) x.^2 + 10*sin(x);    % 在抛物线上叠加了正弦起伏的地形
df = @(x) 2*x + 10*cos(x);    % 它的导数：脚下的坡度
x = 5.5;                      % 起点
lr = 0.05;                    % 学习率
xs = zeros(1, 15);
for k = 1:15
    xs(k) = x;
    x = x - lr * df(x);       % 只看脚下的坡度迈步
end
t = -5:0.1:6;
plot(t, f(t), xs, f(xs), 'o-')    % 地形与下降路径
title('Trapped in Local Minimum')
disp('梯度下降结束：算法停在了一处坡度几乎为零的低谷。')`,
    output: `
梯度下降结束：算法停在了一处坡度几乎为零的低谷。
<span class='term-error'>警告：这可能只是局部最小值，而不是全局最低点！</span>`,
    plot: 'local_minima',
  },

  // 8. 二分查找
  ch8_1: {
    caption: '在有序数组中二分查找',
    icon: 'fa-search',
    accent: RUN_ACCENT,
    display: String.raw`
data = [3 8 15 21 27 34 42 56 63 71];   % 必须已经排好序
target = 34;
low = 1;
high = length(data);
pos = 0;                                % 0 表示还没有找到
while low <= high
    mid = floor((low + high) / 2);      % 取中间位置
    if data(mid) == target
        pos = mid;                      % 找到了，记下位置
        break
    elseif data(mid) < target
        low = mid + 1;                  % 目标在右半边
    else
        high = mid - 1;                 % 目标在左半边
    end
end
if pos > 0
    fprintf('找到目标，位置：%d\n', pos)
else
    disp('数组中没有这个目标')
end`,
    code: `data = [3 8 15 21 27 34 42 56 63 71];
target = 34;
% 二分查找：每次比较后把搜索范围缩小一半`,
    output: `
找到目标，位置：6
<span class='text-slate-500 italic'>[统计: 只查看了三个中间元素，就锁定了目标]</span>`,
  },
} satisfies Record<string, Demo>;

/**
 * Takes only the keys of this table, which run from `ch2_1` to `ch8_1`; lessons 1, 9 and 10 have
 * no demo, so `block('ch1_1')` does not compile here. Icon and accent travel with the entry, and
 * the lesson text passes nothing but the id.
 */
const block = blocksOf(demos);

/**
 * Lesson bodies mix two kinds of template. In a `String.raw` body a backslash stays as typed,
 * while `${...}` is still evaluated, so the demo blocks appear in both kinds. Lesson 4 is an
 * ordinary template and therefore writes `A \\ b` to show a single backslash; turning it into
 * `String.raw` would show two. The 34 comparisons quoted in lesson 8 follow from ten billion lying
 * between 2^33 and 2^34. The closing box sits inside the last lesson's `content`, so that lesson
 * has to remain the last.
 */
const course: Course = {
  number: 10,
  documentTitle: 'Matlab 经典算法实现与优化',
  badge: 'MATLAB 效能核心',
  accent: ACCENT,
  heading: '第十课：造极',
  subheading: '经典算法实现与优化',
  intro: '追求极致的性能与优雅。探索排序、蒙特卡洛、梯度下降等经典思想及其向量化优化。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#2dd4bf',
    termErr: '#f87171',
    termMatrix: '#5eead4',
    termStr: '#fcd34d',
    primary: '#0d9488',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#14b8a6',
    noteBg: '#f0fdfa',
    noteBar: '#0d9488',
    noteText: '#115e59',
    runBg: '#ccfbf1',
    runBorder: '#99f6e4',
    runText: '#0f766e',
    runHoverBg: '#99f6e4',
    outputText: '#f8fafc',
  },
  // This page's own output size; the shared lesson stylesheet sets the size that shows.
  extraStyle: '.term-output{font-size:12px}',
  end: {
    toast: '👑 传奇降临！您已登顶 Matlab 算法宗师之路！',
    last: {
      background: 'bg-amber-500',
      shadow: 'shadow-amber-200',
      hover: 'hover:bg-amber-600',
      label: '最终荣誉：传奇结业',
      icon: 'fa-crown',
    },
    toastMs: 4000,
    returnMs: 2500,
  },
  lessons: [
    {
      title: '1. 时间复杂度：大 O 表示法',
      desc: '不看代码在某台电脑上跑了几秒，而看它的耗时如何随数据量增长：常数时间、线性时间与平方时间。',
      content: `
        <p>同一个问题，可以有快慢悬殊的解法。衡量算法的快慢，不能只看它在某台电脑上跑了几秒，因为换一台电脑、换一批数据，秒数就全变了。计算机科学家关心的是：当数据量 n 变大时，耗时<b>以怎样的速度增长</b>。这就是时间复杂度，用大 O 表示法来书写。</p>

        <h3>常数时间 O(1)</h3>
        <p>无论数组有多长，按索引直接读取一个元素，例如 <code>v(5)</code>，所花的时间都一样。这是最理想的情况。</p>

        <h3>线性时间 O(n)</h3>
        <p>用一个循环把每个元素都看一遍，例如求和或找最大值，耗时与 n 成正比：数据翻一倍，时间也翻一倍。</p>

        <h3>平方时间 O(n²)</h3>
        <p>两层嵌套循环，让每个元素都与其他所有元素比较一次，耗时与 n 的平方成正比。数据量变成原来的十倍，耗时就变成原来的一百倍。数据一多，平方时间的算法会慢得令人无法忍受。</p>
        <p>本课接下来的每一节，都在和这些增长速度较劲：要么换一个复杂度更低的算法，要么让同样的计算跑得更快。</p>
      `,
    },
    {
      title: '2. 冒泡排序',
      desc: '明明有现成的 sort，为什么还要手写排序？比较相邻元素、交换逆序对，直到再也无需交换。',
      content: `
        <p>MATLAB 内置的 <code>sort</code> 又快又可靠，实际工作中直接用它就好。那为什么还要亲手写排序？因为排序是理解算法思想最好的入门：循环如何嵌套、数据如何交换、复杂度从何而来，都能在几行代码里看得清清楚楚。</p>

        <h3>冒泡的思路</h3>
        <p>从头到尾依次比较<b>相邻</b>的两个数，如果前一个比后一个大，就交换它们。一轮下来，最大的数就像水中的气泡一样浮到了末尾。对剩下的部分重复这个过程，直到某一轮再也不需要交换，整个数组就排好了。</p>

        <h3>借助临时变量交换</h3>
        <p>交换两个元素时，要先把其中一个存进临时变量 <code>temp</code>，否则直接赋值会把它覆盖掉。变量 <code>swapped</code> 记录这一轮有没有发生交换：如果一次都没有，说明数组已经有序，就用 <code>break</code> 提前结束。即便如此，两层循环让冒泡排序在最坏情况下仍是平方时间，这也是它只适合教学、不适合海量数据的原因。</p>
        ${block('ch2_1')}
      `,
    },
    {
      title: '3. 预分配内存',
      desc: '在循环中让数组不断变长会导致反复复制，先用 zeros 一次性预留空间，速度可以快上数百倍。',
      content: `
        <p>在 MATLAB 里，给数组末尾追加元素只需写 <code>a(end+1) = k</code>，方便得让人忘了代价。可是在循环中反复这样做，正是新手代码变慢的头号原因。</p>

        <h3>为什么动态增长很慢</h3>
        <p>矩阵在内存中必须占据一整块<b>连续</b>的空间。数组变长时，原来的位置往往放不下，MATLAB 只能另找一块更大的内存，把全部旧数据复制过去，再放入新元素。循环五万次，就可能搬家成千上万次，而且数组越长，每次搬得越多。</p>
        <p>下面的演示用 <code>tic</code> 和 <code>toc</code> 计时：<code>tic</code> 让秒表开始计时，<code>toc</code> 返回从上一次 <code>tic</code> 起经过的秒数。第 9 节还会细讲这对函数。</p>

        <h3>用 <code>zeros</code> 预先分配</h3>
        <p>如果事先知道最终的大小，就在循环开始前用 <code>zeros(1, n)</code> 一次性预留好全部空间，循环中只往已有的位置里填数。内存只分配一次，再也不用搬家。</p>
        ${block('ch3_1')}
        <p>计时的结果会随电脑性能而不同，但两者之间的巨大差距始终存在。MATLAB 编辑器也会在循环内增长的数组下方画出波浪线，提醒你预分配。</p>
      `,
    },
    {
      title: '4. 向量化',
      desc: '用作用于整个数组的运算代替循环，把计算交给编译好的多线程内置函数和 BLAS、LAPACK 等数值库，速度成倍提升。',
      content: `
        <p>预分配让循环跑得更快，向量化则更进一步：干脆不写循环。把整个数组一次交给函数或运算符，让 MATLAB 自己去处理每一个元素。</p>

        <h3>为什么向量化更快</h3>
        <p>自 R2015b 起，MATLAB 的执行引擎会把循环即时编译 (JIT)，循环已不像早年那样慢。但逐个元素的循环每转一圈仍有固定的开销：取出一个元素、调用一次函数、写回一个结果；而且循环体一次只处理一个元素，用不上多个核心。整体运算则一次就把全部元素交给编译好的底层代码：<code>sin(x)</code> 这样的逐元素内置函数本身就是编译好的多线程代码；<code>A * B</code>、<code>A \\ b</code> 这样的矩阵运算，则交给高度优化的线性代数库 BLAS（基础线性代数子程序）和 LAPACK（线性代数软件包）。它们都充分利用处理器的向量指令和多个核心并行计算，往往比循环快上许多倍。</p>

        <h3>向量化的写法</h3>
        <p>逐元素运算使用点运算符 <code>.*</code>、<code>./</code>、<code>.^</code>；条件筛选使用逻辑索引，例如 <code>x(x > 0)</code>；累加、求最值交给 <code>sum</code>、<code>max</code> 等函数。代码更短，也更接近数学公式。</p>
        ${block('ch4_1')}
      `,
    },
    {
      title: '5. 蒙特卡洛方法',
      desc: '向单位正方形里随机投点，数一数有多少落进圆内，就能借面积之比 π/4 估算出圆周率。',
      content: String.raw`
        <p>蒙特卡洛方法得名于著名的赌城，核心思想是<b>用大量随机试验去逼近一个确定的答案</b>。它在金融、物理和人工智能中都有广泛应用。最经典的入门例子，是用随机数估算圆周率 π。</p>

        <h3>用面积之比求 π</h3>
        <p>设想一个边长为 1 的正方形，以它的一个角为圆心、1 为半径画四分之一个圆。半径为 r 的圆面积是 πr²，所以这四分之一圆的面积是 π 除以 4，而正方形的面积是 1。向正方形内均匀地随机投点，落在圆内的点所占的比例就接近两者的面积比 π/4。</p>

        <h3>判断点在不在圆内</h3>
        <p>点 (x, y) 到圆心的距离不超过 1，即 x² + y² ≤ 1，它就落在圆内；对整列随机点，代码写成逐元素的 <code>x.^2 + y.^2 <= 1</code>。统计圆内点的比例，再乘以 4，就得到 π 的估计值。</p>
        ${block('ch5_1')}
        <p>投点越多，估计越准，但收敛得很慢：想让精度提高十倍，投点数要增加一百倍。在同一次 MATLAB 会话中，每次运行的随机点都不同，结果会在 3.14 附近小幅波动；而每次启动 MATLAB，随机数生成器都从同一个初始状态开始，刚启动时运行得到的总是同一个结果。用 <code>rng</code> 可以指定或重置这个状态，例如 <code>rng(1)</code> 或 <code>rng('default')</code>。</p>
      `,
    },
    {
      title: '6. 梯度下降',
      desc: '沿着导数的反方向一步步走向函数的最低点，步子的大小由学习率决定，这正是训练神经网络的核心。',
      content: String.raw`
        <p>想象你蒙着眼睛站在山坡上，要走到谷底。最自然的办法是：用脚感受哪个方向最陡地向下，朝那个方向迈一小步，再重复。这就是梯度下降，训练神经网络时调整数以亿计的参数，靠的正是它。</p>

        <h3>导数指明方向</h3>
        <p>以 f(x) = x² 为例，它的导数是 2x。导数为正，说明往右是上坡，我们就该往左走；导数为负则相反。所以每一步都沿着<b>负梯度</b>的方向前进。</p>

        <h3>学习率与更新规则</h3>
        <p>每一步迈多远，由<b>学习率 α</b> 决定。更新规则只有一行：x ← x − α × f′(x)，箭头表示用右边算出的新值替换原来的 x，也就是代码里的 <code>x = x - lr * grad</code>。学习率太小，下山慢如蜗牛；太大，又会在谷底两侧来回跳跃，甚至越跳越远。</p>
        ${block('ch6_1')}
        <p>越接近谷底，坡度越平缓，每一步也就越小：二十步之后，x 已经非常接近真正的最低点 0。</p>
      `,
    },
    {
      title: '7. 局部最小值陷阱',
      desc: '梯度下降在坡度为零的地方就会停下，在起伏的地形上，那可能只是一个远离真正最低点的小山谷。',
      content: `
        <p>上一节的抛物线只有一个谷底，梯度下降总能找到它。可现实中的函数往往崎岖不平，布满大大小小的起伏。</p>

        <h3>只看脚下的代价</h3>
        <p>梯度下降只知道脚下的坡度。当它走进一个小山谷，四周都是上坡，坡度为零，算法就认为任务完成了。可山的另一边，也许还藏着更深的谷底。这种只在附近最低的点叫作<b>局部最小值</b>，整个函数真正的最低点叫作<b>全局最小值</b>。从哪里出发、步子多大，都会影响最后停在哪里。</p>
        ${block('ch7_1')}
        <div class="note-box"><b>解决办法：动量。</b>给下山的过程加上“惯性”：每一步不只看当前的梯度，还保留前几步的速度。就像滚下山的小球，凭着冲劲越过小土坡，继续奔向更深的谷底。随机重启（从多个起点出发）也是常用的技巧。</div>
      `,
    },
    {
      title: '8. 二分查找',
      desc: '在有序数据中每次比较都把搜索范围减半，对数时间取代线性时间，一百亿个数也最多只需比较 34 次。',
      content: String.raw`
        <p>在一本按字母排序的词典里查单词，没有人会从第一页逐页翻。我们会翻到中间，看看目标在前半本还是后半本，再在那一半里重复。这就是二分查找。</p>

        <h3>每次砍掉一半</h3>
        <p>前提是数据<b>已经排好序</b>。用 <code>low</code> 和 <code>high</code> 标出搜索范围，取中间位置 <code>mid</code> 与目标比较：相等就找到了；中间值比目标小，目标只可能在右半边；比目标大，则在左半边。每比较一次，范围就缩小一半。</p>

        <h3>从线性到对数</h3>
        <p>逐个查找是线性时间 O(n)，最坏要比较 n 次；二分查找是对数时间 O(log n)。数据量每翻一倍，只多比较一次。即便有一百亿个数据，最多也只需比较 34 次。</p>
        ${block('ch8_1')}
      `,
    },
    {
      title: '9. 性能分析：tic、toc 与 profile',
      desc: '用 tic 和 toc 为一小段代码计时，用内置的性能分析器逐行找出程序真正耗时的地方。',
      content: `
        <p>优化之前，先要知道时间花在了哪里。凭感觉猜测往往会猜错：你花一下午优化的那段代码，可能只占总耗时的百分之一。</p>

        <h3><code>tic</code> 与 <code>toc</code></h3>
        <p>在代码段之前写 <code>tic</code> 启动秒表，之后写 <code>toc</code> 读出经过的秒数。它简单直接，适合比较两种写法的快慢，正如前面预分配和向量化的实验。注意一次测量会受到偶然因素的干扰，重复几次取平均更可靠。</p>

        <h3>性能分析器 <code>profile</code></h3>
        <p>面对一个完整的程序，逐段计时就太麻烦了。先执行 <code>profile on</code> 开启性能分析，运行你的程序，再执行 <code>profile viewer</code> 打开报告。报告会列出每个函数被调用了多少次、花了多少时间，还能深入到<b>每一行</b>代码，让真正的瓶颈无处藏身。</p>
        <p>找到最耗时的那几行，再用本课学到的预分配、向量化或更好的算法去改写它们，优化才能事半功倍。</p>
      `,
    },
    {
      title: '10. 传奇结业：全程回顾',
      desc: '回顾向量化、预分配、蒙特卡洛与梯度下降，以及从数据导入到图表呈现的完整工程链路。',
      content: `
        <p>十课的旅程到这里就告一段落了。在这最后一课，你学会的不只是让程序“能运行”，而是让它又快又优雅：</p>
        <ul class="list-disc pl-6 mb-6 text-slate-700">
          <li><b>向量化</b>：用整体运算代替循环，把计算交给编译好的内置函数和高度优化的数值库。</li>
          <li><b>预分配</b>：用 <code>zeros</code> 提前预留空间，避免数组在循环中反复搬家。</li>
          <li><b>蒙特卡洛</b>：用大量随机试验逼近确定的答案。</li>
          <li><b>梯度下降</b>：沿着负梯度一步步走向最低点，并警惕局部最小值的陷阱。</li>
          <li><b>完整的工程链路</b>：从导入数据、清洗与分析、建模求解，到最终用图表呈现结论。</li>
        </ul>
        <p>从第一课在命令行里敲下 <code>3 + 5</code>，到今天亲手实现经典算法，你已经走完了一条完整的路。<b>真正的精通来自不断的实践</b>：带着这些工具去解决你自己的问题吧。</p>

        ${trophyFinalNote(
          `mt-8 ${ACCENT.finalNote}`,
          '🏆 最终阶段“造极”试炼通过！',
          '十课征程至此圆满。愿你带着严谨与好奇，在算法与工程的世界里继续攀登，后会有期！',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * The export is complete once the module has loaded and is one shared, unfrozen object for its
 * importers. Helpers such as `timedCode` and the code constants are not exported; their effect is
 * seen only in the lesson markup and in `mock`.
 */
export default course;
