// Course 2: matrix thinking and the first charts — column-major storage, transposes, element-wise
// arithmetic, logical masks, column statistics, sampling a curve and random data.
import { blocksOf, mockData, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * Tailwind classes that tint the course blue, used by the course object and by the run-button
 * lookup below. as const gives family the literal type 'blue' instead of string, and satisfies
 * checks the shape against CourseAccent without widening it, so the lookup is typed for that one
 * key. The class names are written out in full because a Tailwind build finds classes by scanning
 * source text; a name joined at run time, such as 'bg-' + family + '-600', would be missed by that
 * scan. When family changes, these strings have to be changed by hand as well.
 */
const ACCENT = {
  family: 'blue',
  badgeDot: 'bg-blue-600',
  card: { gradientTo: 'to-indigo-600', title: 'group-hover:text-blue-700', chevron: 'group-hover:text-blue-600' },
} as const satisfies CourseAccent;
/**
 * Derived from ACCENT.family, so there is no second colour name to maintain. It has to stand
 * before demos, whose literal reads it while the module loads; a const read before its line has
 * run throws a ReferenceError. The demos with a plot set it as their accent (ch6_1, ch7_1, ch7_2,
 * ch8_1), and the text demos leave accent out. plot holds just a name, so nothing in the entry
 * ties the chart to the numbers in display: for ch8_1, 10 + 40 * rand lies between 10 and 50, e.g.
 * 20 when rand gives 0.25, and a new range there does not alter plot.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/**
 * Keys combine lesson and demo number, and the lesson text passes them to block(), so a renamed
 * key has to change there too. satisfies checks the entries as Demo while keeping the literal keys
 * in the type. Outputs are typed by hand, so new input needs a new result: in ch1_2, B read by
 * columns is 1 5 2 6 3 7 4 8, which fills the columns of C as 1 5 2 6 and 3 7 4 8. Spaces and line
 * breaks inside the backticks belong to the text, six characters per integer and four per logical
 * value, so re-indenting shifts the matrices.
 */
const demos = {
  // 1. 内存的真相：列优先存储
  ch1_1: {
    caption: '一个 2×3 矩阵',
    display: `
A = [1 2 3; 4 5 6]    % 看起来是两行
% 在内存中的实际顺序：1 4 2 5 3 6`,
    output: `
A =
<span class='term-matrix'>     1     2     3
     4     5     6</span>`,
  },
  ch1_2: {
    caption: 'reshape 按列重排',
    display: `
B = [1 2 3 4; 5 6 7 8]
% 先按列取出全部元素，再按列填入 4×2
C = reshape(B, 4, 2)`,
    output: `
B =
<span class='term-matrix'>     1     2     3     4
     5     6     7     8</span>

C =
<span class='term-matrix'>     1     3
     5     7
     2     4
     6     8</span>`,
  },

  // 2. 转置：行与列的互换
  ch2_1: {
    caption: '行向量变列向量',
    display: `
v = [1 2 3]    % 1×3 行向量
w = v'         % 转置为 3×1 列向量`,
    output: `
v =
<span class='term-matrix'>     1     2     3</span>

w =
<span class='term-matrix'>     1
     2
     3</span>`,
  },

  // 3. 矩阵乘法与逐元素运算
  ch3_1: {
    caption: '矩阵乘法 *',
    display: `
A = [1 2; 3 4]
B = [2 0; 0 2]    % 2 倍的单位矩阵
C = A * B         % 行乘列，相当于把 A 放大两倍`,
    output: `
A =
<span class='term-matrix'>     1     2
     3     4</span>

B =
<span class='term-matrix'>     2     0
     0     2</span>

C =
<span class='term-matrix'>     2     4
     6     8</span>`,
  },
  ch3_2: {
    caption: '点运算：对应位置相乘',
    display: `
a = [1 2 3]
b = [4 5 6]
c = a .* b     % 1*4, 2*5, 3*6
d = a .^ 2     % 每个元素各自平方`,
    output: `
a =
<span class='term-matrix'>     1     2     3</span>

b =
<span class='term-matrix'>     4     5     6</span>

c =
<span class='term-matrix'>     4    10    18</span>

d =
<span class='term-matrix'>     1     4     9</span>`,
  },

  // 4. 关系运算与逻辑掩码
  ch4_1: {
    caption: '生成逻辑掩码',
    display: `
data = [12 65 38; 80 45 99]
mask = data > 50    % 每个位置分别比较`,
    output: `
data =
<span class='term-matrix'>    12    65    38
    80    45    99</span>

mask =
<span class='text-orange-400'>  2×3 logical array</span>
<span class='term-matrix'>   0   1   0
   1   0   1</span>`,
  },

  // 5. 按列统计
  ch5_1: {
    caption: 'sum 按列求和',
    display: `
M = [1 2 3; 4 5 6; 7 8 9]
s = sum(M)    % 每一列压缩成一个数`,
    output: `
M =
<span class='term-matrix'>     1     2     3
     4     5     6
     7     8     9</span>

s =
<span class='term-matrix'>    12    15    18</span>`,
  },

  // 6. 绘图：从采样到曲线
  ch6_1: {
    caption: '绘制正弦曲线',
    icon: 'fa-chart-line',
    accent: RUN_ACCENT,
    display: `
% 在 0 到 10 之间均匀取 50 个采样点
x = linspace(0, 10, 50);
y = sin(x);            % 向量化：一次算出全部 y
plot(x, y)             % 把相邻的点用线段连起来
title('y = sin(x)')    % 给图加上标题`,
    output: `
<span class='text-slate-400 italic'>[系统提示: 图形窗口已打开，正在绘制二维折线图]</span>`,
    plot: 'sine_wave',
  },

  // 7. 采样密度决定曲线质量
  ch7_1: {
    caption: '低采样率：只有 5 个点',
    icon: 'fa-chart-line',
    accent: RUN_ACCENT,
    display: `
x = linspace(0, 10, 5);     % 只取 5 个点
y = (x - 5).^2 + 10;
plot(x, y, '-o')            % 连线并标出每个采样点
title('Low Sampling Rate (5 points)')`,
    output: `
<span class='text-slate-400 italic'>[系统提示: 采样点过少，正在绘制棱角分明的折线]</span>`,
    plot: 'bad_parabola',
  },
  ch7_2: {
    caption: '高采样率：100 个点',
    icon: 'fa-chart-line',
    accent: RUN_ACCENT,
    display: `
x = linspace(0, 10, 100);   % 取 100 个点
y = (x - 5).^2 + 10;
plot(x, y)
title('High Sampling Rate (100 points)')`,
    output: `
<span class='text-slate-400 italic'>[系统提示: 采样点充足，正在绘制平滑的抛物线]</span>`,
    plot: 'good_parabola',
  },

  // 8. 随机矩阵与数值缩放
  ch8_1: {
    caption: '随机价格波动',
    accent: RUN_ACCENT,
    display: `
% 缩放公式：a + (b - a) * rand，把 (0, 1) 映射到 (a, b)
prices = 10 + 40 * rand(1, 8)
plot(1:8, prices, '-o')
title('Random Price Fluctuation')`,
    // The echo keeps the eight prices silent: only the chart shows them.
    code: `prices = 10 + 40 * rand(1, 8);
plot(1:8, prices, '-o')
title('Random Price Fluctuation')`,
    output: `
<span class='text-slate-400 italic'>[系统提示: 已生成随机价格，正在绘制价格波动折线图]</span>`,
    plot: 'random_prices',
  },
} satisfies Record<string, Demo>;

/**
 * Binds the demos to a function that takes a demo key and whose result is pasted into the lesson
 * HTML. It must come after demos and before course: the lesson templates are evaluated while the
 * course literal is built, so block runs at module load, not when a lesson is opened. The order of
 * the calls sets the order on the page. Lesson 7 puts ch7_1 before ch7_2, so the reader meets the
 * five points x = 0, 2.5, 5, 7.5, 10 with y = 35, 16.25, 10, 16.25, 35 before the curve of 100
 * points.
 */
const block = blocksOf(demos);

/**
 * intro and content are HTML strings, so text added to them is markup too. Lesson numbers are
 * typed by hand in the titles and repeated in the demo keys; inserting a lesson means renumbering
 * both. Lesson 3 uses String.raw, which keeps backslashes as typed but still fills in the block()
 * calls. theme and styleColors are hex literals not derived from ACCENT, so a new colour family
 * leaves them unchanged. extraStyle holds the rule for the warning-box div in lesson 1. mock is
 * built from the same demos object as block, but a new demo appears in a lesson only once its
 * content calls block for it.
 */
const course: Course = {
  number: 2,
  documentTitle: 'Matlab 进阶与可视化实战',
  badge: 'MATLAB 进阶训练营',
  accent: ACCENT,
  heading: '第二课：破茧',
  subheading: '高维矩阵、逻辑体系与数据可视化',
  intro:
    '包含 8 个硬核章节。深度解析内存机制，并首次引入 <span class="text-blue-600 font-bold">终端原生 Canvas 绘图</span>。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#1e1e1e',
    termText: '#d4d4d4',
    termPrompt: '#60a5fa',
    termErr: '#f87171',
    termMatrix: '#6ee7b7',
    termStr: '#fcd34d',
    primary: '#2563eb',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#60a5fa',
    noteBg: '#eff6ff',
    noteBar: '#3b82f6',
    noteText: '#1e3a8a',
    runBg: '#dbeafe',
    runBorder: '#bfdbfe',
    runText: '#1d4ed8',
    runHoverBg: '#bfdbfe',
    outputText: '#f8fafc',
  },
  extraStyle:
    '.warning-box{margin:1.2em 0;padding:10px 14px;border-left:4px solid #e11d48;border-radius:8px;background:#fff1f2;color:#881337;font-size:14px;line-height:22px}',
  end: {
    toast: '🏆 伟大的胜利！您已通关第二阶试炼！',
  },
  consoleMax: 'max-h-[85%]',
  lessons: [
    {
      title: '1. 内存的真相：列优先存储',
      desc: '内存只有一维，矩阵按列依次存放；理解这一点，才能预测 reshape 的结果。',
      content: `
        <p>屏幕上的矩阵有行有列，可计算机的内存只是一条长长的一维“街道”。二维矩阵要住进去，就必须约定一个排列顺序。</p>

        <h3>按列存放</h3>
        <p>MATLAB 采用<b>列优先</b> (column-major) 的存储方式：先把第 1 列从上到下放好，再放第 2 列，依此类推。这与 C、Python（NumPy 默认）等<b>行优先</b>的语言正好相反。</p>
        <p>所以矩阵 <code>[1 2 3; 4 5 6]</code> 在内存中的真实顺序是 1、4、2、5、3、6。用 <code>A(:)</code> 可以把矩阵按这个顺序拉成一列，亲眼看到它。</p>
        ${block('ch1_1')}

        <h3><code>reshape</code>：换个形状，顺序不变</h3>
        <p><code>reshape(A, m, n)</code> 把矩阵改造成 m 行 n 列，元素总数必须保持不变。它不会移动内存里的数据，只是换一种方式去“看”：先按列读出全部元素，再按列依次填入新的形状。</p>
        ${block('ch1_2')}
        <p><b>记住一句话：</b>无论是读取还是填充，MATLAB 永远是一列一列地来。</p>

        <div class="warning-box"><b>新手陷阱：</b>把 2×2 矩阵 <code>[1 2; 3 4]</code> 用 <code>reshape</code> 变成一行，得到的是 <code>1 3 2 4</code>，而不是很多人以为的 <code>1 2 3 4</code>。想按行展开，要先转置：<code>reshape(A', 1, 4)</code>。</div>
      `,
    },
    {
      title: '2. 转置：行与列的互换',
      desc: '单引号把行向量变成列向量；处理复数时，要分清共轭转置与点转置。',
      content: `
        <p>很多函数要求输入列向量，而我们手里常常是行向量。<b>转置</b>把矩阵沿主对角线翻转：第 i 行变成第 i 列，m×n 的矩阵变成 n×m。</p>

        <h3>单引号转置</h3>
        <p>在变量后面加一个单引号 <code>'</code> 就完成了转置。一个 1×3 的行向量转置后成为 3×1 的列向量。</p>
        ${block('ch2_1')}

        <h3>共轭转置与点转置</h3>
        <p>严格地说，单引号 <code>'</code> 是<b>复共轭转置</b>：行列互换的同时，还会把每个复数的虚部取反。对实数矩阵来说，取共轭不改变任何值，所以两者没有区别。</p>
        <p>如果矩阵里有复数，而你只想交换行列，就要使用<b>点转置</b> <code>.'</code>。例如对 <code>z = [1+2i, 3-4i]</code>，<code>z'</code> 得到列向量 1-2i 和 3+4i，而 <code>z.'</code> 得到 1+2i 和 3-4i。</p>
        <p><b>习惯建议：</b>处理信号、电路等可能出现复数的数据时，只想转置就写 <code>.'</code>，可以避免不经意间把虚部取反。</p>
      `,
    },
    {
      title: '3. 矩阵乘法与逐元素运算',
      desc: '星号 * 是线性代数的矩阵乘法，要求内维一致；点运算 .*、./、.^ 则按位置逐个计算。',
      content: String.raw`
        <p>在 MATLAB 里，同样是“乘”，却有两种完全不同的含义。分清它们，是从写算式走向写矩阵程序的关键一步。</p>

        <h3>矩阵乘法 <code>*</code></h3>
        <p><code>A * B</code> 是线性代数中的矩阵乘法：结果的第 i 行第 j 列，等于 A 的第 i 行与 B 的第 j 列的<b>内积</b>（对应相乘再求和）。因此 A 的列数必须等于 B 的行数：m×n 的矩阵乘以 n×p 的矩阵，得到 m×p 的矩阵。内维不一致时，MATLAB 会报错。</p>
        ${block('ch3_1')}

        <h3>逐元素运算：<code>.*</code>、<code>./</code>、<code>.^</code></h3>
        <p>在运算符前加一个点，含义就变成“对应位置各算各的”：<code>a .* b</code> 把相同位置的元素相乘，<code>a ./ b</code> 逐个相除，<code>a .^ 2</code> 把每个元素分别平方。参与运算的两个数组大小要相同，或者相互兼容：标量可以和任意数组运算；从 R2016b 起，行向量和列向量也会自动扩展，例如 <code>[1 2 3] .* [10; 20]</code> 得到一个 2×3 的结果。</p>
        ${block('ch3_2')}
        <p><b>常见错误：</b>想把每个元素平方却写成 <code>a ^ 2</code>。不带点的 <code>^</code> 是<b>矩阵乘方</b>，<code>a ^ 2</code> 就是 <code>a * a</code>，只对方阵有定义：对 1×3 的向量，MATLAB 会报错，提示矩阵必须是方阵，并建议改用 <code>.^</code>。更隐蔽的陷阱是方阵：<code>[1 2; 3 4] ^ 2</code> 不会报错，而是悄悄算出矩阵乘积 <code>[7 10; 15 22]</code>；逐元素平方 <code>[1 2; 3 4] .^ 2</code> 得到的才是 <code>[1 4; 9 16]</code>。</p>
      `,
    },
    {
      title: '4. 关系运算与逻辑掩码',
      desc: '比较运算回答“是”或“否”，结果为 1 或 0；作用在矩阵上，就得到同样形状的逻辑掩码。',
      content: `
        <p>程序不仅要计算，还要判断。关系运算符对两个值做比较，成立时返回 <code>1</code>（逻辑真），不成立时返回 <code>0</code>（逻辑假）。</p>

        <h3>六个关系运算符</h3>
        <ul class="list-disc pl-6 mb-4 text-slate-700">
          <li><code>==</code> 等于（两个等号；一个等号是赋值）</li>
          <li><code>~=</code> 不等于（波浪号表示“非”）</li>
          <li><code><</code> 小于，<code><=</code> 小于等于</li>
          <li><code>></code> 大于，<code>>=</code> 大于等于</li>
        </ul>

        <h3>逻辑掩码</h3>
        <p>把矩阵和一个数比较时，MATLAB 会对<b>每一个元素</b>分别判断，返回一个形状相同、只含 0 和 1 的<b>逻辑数组</b>，它就像一张镂空的面具，标出了满足条件的位置，因此被称为掩码 (mask)。</p>
        ${block('ch4_1')}
        <p>掩码还可以直接用来取数：<code>data(mask)</code> 会取出所有大于 50 的元素，这就是逻辑索引，是 MATLAB 筛选数据最常用的手段。</p>
      `,
    },
    {
      title: '5. 按列统计',
      desc: 'sum、max、mean 等统计函数默认沿着每一列计算，把矩阵压缩成一个行向量。',
      content: `
        <p>拿到一张数据表之后，第一件事往往是做统计：总和是多少，最大值是多少，平均值是多少。</p>

        <h3>默认方向：向下按列</h3>
        <p>与列优先的存储方式一致，<code>sum</code>、<code>max</code>、<code>mean</code> 等函数作用于矩阵时，默认<b>沿着每一列</b>向下计算。一个 3×3 的矩阵求和后，会被压缩成 1×3 的行向量，每个数对应一列。</p>
        ${block('ch5_1')}

        <h3>改变方向与整体统计</h3>
        <p>想按行统计，可以传入维度参数：<code>sum(M, 2)</code> 沿第 2 维（行方向）求和，得到一个列向量。想得到全部元素的总和，可以写 <code>sum(M(:))</code>，先把矩阵拉成一列再求和。</p>
        <p><b>提示：</b>数据表通常每列是一个变量、每行是一次观测，所以“默认按列”恰好就是“对每个变量分别统计”。</p>
      `,
    },
    {
      title: '6. 绘图：从采样到曲线',
      desc: '先生成 x 的采样网格，再向量化地算出 y，plot 把这些点连成一条曲线。',
      content: `
        <p>屏幕上没有真正连续的曲线。计算机画图的办法是：取一串足够密的点，算出每个点的函数值，再用线段把相邻的点连起来。</p>

        <h3>三步画出一条曲线</h3>
        <p>第一步<b>采样</b>，用 <code>linspace</code> 或冒号运算符生成自变量 x；第二步<b>计算</b>，把整个 x 交给函数，一次得到所有的 y，例如 <code>y = sin(x)</code>；第三步<b>绘制</b>，用 <code>plot(x, y)</code> 按顺序把点 (x, y) 连成折线。</p>
        <p>点取得足够密时，折线的每一段都很短，看起来就是一条光滑的曲线。</p>
        ${block('ch6_1')}
        <p><b>注意：</b>x 和 y 的长度必须相同，否则 <code>plot</code> 无法把它们一一配对，会直接报错。</p>
      `,
    },
    {
      title: '7. 采样密度决定曲线质量',
      desc: '采样点太少，曲线就会变成生硬的折线；加密采样，平滑的形状才会重现。',
      content: `
        <p>同一条抛物线 <code>y = (x - 5).^2 + 10</code>，只用 5 个点去画，和用 100 个点去画，结果天差地别。先看只有 5 个采样点的情况：每一段线段都很长，原本圆润的谷底被削成了尖角。再把采样点增加到 100 个：线段变得极短，曲线重新变得平滑。</p>
        ${block('ch7_1')}
        ${block('ch7_2')}
        <p><b>经验法则：</b>曲线弯曲得越厉害，需要的采样点就越多。画图时发现棱角，先别怀疑公式，试着加密采样。</p>
      `,
    },
    {
      title: '8. 随机矩阵与数值缩放',
      desc: 'rand 生成 0 到 1 之间均匀分布的随机数，再经过缩放和平移，就能落到任意区间。',
      content: `
        <p>模拟股价、噪声、抽样实验，都离不开随机数。MATLAB 最基础的随机数函数是 <code>rand</code>。</p>

        <h3>生成随机矩阵</h3>
        <p><code>rand(m, n)</code> 生成 m 行 n 列的矩阵，每个元素都是 0 到 1 之间均匀分布的随机数（不含 0 和 1 这两个端点）。在同一次会话里，每调用一次都会得到新的数；但 MATLAB 每次启动时，随机数生成器都回到同一个初始状态，所以重启之后又会得到同一串数。想让结果可以重现，先用 <code>rng</code> 指定一个种子，例如 <code>rng(42)</code>；<code>rng('shuffle')</code> 则以当前时间为起点，每次启动都不同。</p>

        <h3>缩放到任意区间</h3>
        <p><code>rand</code> 的范围总是 0 到 1。想得到 a 到 b 之间的随机数，先乘以区间宽度 b - a 把范围拉伸，再加上 a 把它平移：<code>a + (b - a) * rand(m, n)</code>。下面用它生成 8 个 10 到 50 之间的随机价格，并画出价格的波动。</p>
        ${block('ch8_1')}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * Importers get the finished object, while ACCENT, demos and block stay private to the module. The
 * code above runs once, on first import, and later imports share this same object, so a caller
 * that changed a lesson or a colour in place would change it for the other users as well.
 */
export default course;
