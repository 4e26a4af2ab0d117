// Course 1: the foundations — the console as a calculator, variables, vectors, matrices, indexing.
import { blocksOf, mockData, plainFinalNote, type Demo } from './blocks';
import type { Course, CourseAccent } from './types';

/**
 * Builds one Course object from a single table of demos, with no work left for later: the markup
 * and the stored results are made while the module loads. The table is read twice, by `block`,
 * which writes a demo's code and button into a lesson body, and by `mockData`, which makes the
 * entry holding that demo's echo and output. Both use the table's key, so the button's
 * `Terminal.runMock('ch1_1')` and the entry `ch1_1` in `mock` agree. The lesson templates call
 * `block` as they are evaluated, so the accent, the table and `block` have to be initialised
 * before the course object.
 */
const ACCENT = {
  family: 'blue',
  badgeDot: 'bg-blue-600',
  card: { gradientTo: 'to-indigo-600', title: 'group-hover:text-blue-700', chevron: 'group-hover:text-blue-600' },
  finalNote: 'bg-blue-50 border-blue-500 text-blue-800',
} as const satisfies CourseAccent;

/**
 * Keys follow the lesson: `ch3_2` is the second demo of lesson 3. No entry here sets `code`, so
 * each echo is derived from `display` by `statementsOf`. For `ch3_3` the line `a = 10;` with its
 * comment is cut at the percent sign and trimmed, which leaves `a = 10;`, `b = a * 2;` and `b`.
 * The output is written by hand and nothing recalculates it, so a changed statement needs its
 * result changed too: in `ch2_1`, `area` still prints 15 after `width` becomes 10, since it was
 * calculated from 5 * 3 earlier.
 */
const demos = {
  // 1. 把命令行当计算器
  ch1_1: {
    caption: '四则运算',
    display: `
3 + 5      % 加
10 - 2.5   % 减
4 * 2.5    % 乘
7 / 2      % 除：结果不是整数时显示四位小数`,
    output: `
ans =
     8

ans =
    7.5000

ans =
    10

ans =
    3.5000`,
  },
  ch1_2: {
    caption: '运算优先级',
    display: `
2 * 3 ^ 2      % 先乘方：2 * 9
(2 + 3) * 4    % 括号最先：5 * 4
10 - 6 / 2     % 先除后减：10 - 3`,
    output: `
ans =
    18

ans =
    20

ans =
     7`,
  },
  ch1_3: {
    caption: '科学计数法',
    display: `
3e8        % 光速约 3 × 10^8 m/s
1.6e-19    % 电子电荷约 1.6 × 10^-19 C`,
    output: `
ans =
   300000000

ans =
   1.6000e-19`,
  },

  // 2. 变量与赋值
  ch2_1: {
    caption: '赋值是一个动作',
    display: `
width = 5              % 宽
height = 3             % 高
area = width * height  % 此刻计算并存入 area
width = 10             % 覆盖 width
area                   % area 保持原值`,
    output: `
width =
     5

height =
     3

area =
    15

width =
    10

area =
    15`,
  },

  // 3. ans、特殊常量与分号
  ch3_1: {
    caption: '自动变量 ans',
    display: `
5 * 4        % 没有指定变量，结果存入 ans
ans + 10     % 在上一个结果上继续计算
ans / 3`,
    output: `
ans =
    20

ans =
    30

ans =
    10`,
  },
  ch3_2: {
    caption: '特殊常量',
    display: `
pi       % 圆周率
1 / 0    % 无穷大
0 / 0    % 非数 (Not a Number)`,
    output: `
ans =
    3.1416

ans =
   Inf

ans =
   NaN`,
  },
  ch3_3: {
    caption: '分号隐藏输出',
    display: `
a = 10;       % 分号结尾：计算，但不显示
b = a * 2;
b             % 只显示 b`,
    output: `
b =
    20`,
  },

  // 4. 向量：行向量与列向量
  ch4_1: {
    caption: '行向量',
    display: `
a = [1.5 0 2.25 3]      % 空格分隔
b = [0.5, 1, 1.5, 0]    % 逗号分隔，效果相同`,
    output: `
a =
<span class='term-matrix'>    1.5000         0    2.2500    3.0000</span>

b =
<span class='term-matrix'>    0.5000    1.0000    1.5000         0</span>`,
  },
  ch4_2: {
    caption: '列向量',
    display: `
c = [10; 20; 30]    % 分号表示换行`,
    output: `
c =
<span class='term-matrix'>    10
    20
    30</span>`,
  },
  ch4_3: {
    caption: '拼接向量',
    display: `
a = [1 2 3];
b = [4 5];
c = [a b]    % 并排放入新的方括号`,
    output: `
c =
<span class='term-matrix'>     1     2     3     4     5</span>`,
  },

  // 5. 序列生成：冒号与 linspace
  ch5_1: {
    caption: '冒号运算符',
    display: `
x = 1:8    % 从 1 到 8，步长默认为 1`,
    output: `
x =
<span class='term-matrix'>     1     2     3     4     5     6     7     8</span>`,
  },
  ch5_2: {
    caption: '指定步长',
    display: `
a = 2:2:10      % 起点:步长:终点
b = 5:-1:1      % 负步长：递减
c = 0:0.25:1    % 小数步长`,
    output: `
a =
<span class='term-matrix'>     2     4     6     8    10</span>

b =
<span class='term-matrix'>     5     4     3     2     1</span>

c =
<span class='term-matrix'>         0    0.2500    0.5000    0.7500    1.0000</span>`,
  },
  ch5_3: {
    caption: 'linspace 等分',
    display: `
p = linspace(0, 10, 5)    % 0 到 10 之间均匀取 5 个点`,
    output: `
p =
<span class='term-matrix'>         0    2.5000    5.0000    7.5000   10.0000</span>`,
  },

  // 6. 二维矩阵与预分配
  ch6_1: {
    caption: '创建 3×3 矩阵',
    display: `
A = [1 2 3; 4 5 6; 7 8 9]    % 空格分隔同一行的元素，分号开始新的一行`,
    output: `
A =
<span class='term-matrix'>     1     2     3
     4     5     6
     7     8     9</span>`,
  },
  ch6_2: {
    caption: '预分配矩阵',
    display: `
Z = zeros(2, 4)    % 2 行 4 列的全零矩阵
I = eye(3)         % 3 阶单位矩阵
R = rand(2)        % 2×2 随机矩阵`,
    output: `
Z =
<span class='term-matrix'>     0     0     0     0
     0     0     0     0</span>

I =
<span class='term-matrix'>     1     0     0
     0     1     0
     0     0     1</span>

R =
<span class='term-matrix'>    0.8147    0.1270
    0.9058    0.9134</span>`,
  },

  // 7. 测量数组：size 与 length
  ch7_1: {
    caption: 'size 查看行列数',
    display: `
A = zeros(2, 3);
size(A)       % [行数 列数]
size(A, 1)    % 第二个参数 1 表示只要行数`,
    output: `
ans =
<span class='term-matrix'>     2     3</span>

ans =
     2`,
  },
  ch7_2: {
    caption: 'length 取最长维度',
    display: `
r = [4 8 15 16 23];
c = [1; 2; 3];
lenR = length(r)    % 行向量的元素个数
lenC = length(c)    % 列向量同样适用`,
    output: `
lenR =
     5

lenC =
     3`,
  },

  // 8. 向量化：函数作用于整个矩阵
  ch8_1: {
    caption: '整体运算，无需循环',
    display: `
A = [1 4 9; 16 25 36]
B = sqrt(A)    % 每个元素分别开平方
v = [-5 3 -2 0]
w = abs(v)     % 每个元素分别取绝对值`,
    output: `
A =
<span class='term-matrix'>     1     4     9
    16    25    36</span>

B =
<span class='term-matrix'>     1     2     3
     4     5     6</span>

v =
<span class='term-matrix'>    -5     3    -2     0</span>

w =
<span class='term-matrix'>     5     3     2     0</span>`,
  },

  // 9. 索引：读取单个元素
  ch9_1: {
    caption: '按位置取值',
    display: `
v = [1.5 2.7 3.9 4.2 5.8];
first = v(1)     % 第一个元素的索引是 1
fourth = v(4)    % 第四个元素`,
    output: `
first =
    1.5000

fourth =
    4.2000`,
  },

  // 10. 工作区管理：clc 与 clear
  ch10_1: {
    caption: 'clear 之后变量消失',
    display: `
x = 42;
clear    % 删除工作区中的全部变量
x        % 再次访问 x`,
    output: `
<span class='term-error'>Unrecognized function or variable 'x'.</span>`,
  },
} satisfies Record<string, Demo>;

/**
 * The returned function keeps a reference to the table and accepts only its keys, so a mistyped id
 * such as `ch1_4` is a compile error. `block('ch1_1')` joins the id with the entry and hands both
 * to `demoBlock`; the id is what makes the run button appear. Since no demo here gives an `icon`
 * or `accent`, each button gets the `fa-play` glyph and the bare classes `run-btn font-bold`. The
 * result is a plain string, fixed when the lesson template that calls it is evaluated.
 */
const block = blocksOf(demos);

/**
 * The `Course` annotation checks the whole literal, and `intro` promises 10 topics, which matches
 * the ten entries in `lessons`; adding or removing a lesson means changing that sentence and the
 * numbers written into the titles. Each `content` is markup with its demo blocks already inserted.
 * Placing a demo takes two steps: an entry in `demos` and a `block` call in the lesson. With the
 * entry alone, `mock` would hold a result that no button on the page asks for. In the present text
 * each of the table's demos is placed once, in the lesson its key names.
 */
const course: Course = {
  number: 1,
  documentTitle: 'Matlab 基础实战通关',
  badge: 'MATLAB 核心训练营',
  accent: ACCENT,
  heading: '第一课：奠基',
  subheading: '从零掌握基础与矩阵',
  intro: '包含 10 个详尽的知识点与沉浸式沙箱。本页展示课程预设结果，不实时执行代码。',
  tip: {
    label: '学习提示',
    text: '阅读示例后点击“查看演示”，在底部终端查看教学演示结果。',
  },
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#60a5fa',
    termErr: '#f87171',
    termMatrix: '#93c5fd',
    termStr: '#fcd34d',
    primary: '#2563eb',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#3b82f6',
    noteBg: '#eff6ff',
    noteBar: '#2563eb',
    noteText: '#1e3a8a',
    runBg: '#dbeafe',
    runBorder: '#bfdbfe',
    runText: '#1d4ed8',
    runHoverBg: '#bfdbfe',
    outputText: '#f8fafc',
  },
  end: {
    toast: '🏆 伟大的胜利！您已通关第一阶奠基试炼！',
  },
  lessons: [
    {
      title: '1. 把命令行当计算器',
      desc: '掌握四则运算、乘方、运算优先级与科学计数法，让命令行成为你的超级计算器。',
      content: `
        <p>学习 MATLAB 的第一步，是把命令行窗口当成一台计算器：在 <code>>></code> 提示符后输入算式，按下回车，结果立刻显示出来。MATLAB 默认用双精度浮点数 (double) 保存每一个数字，大约能精确到 15 到 17 位有效数字，日常计算完全够用。</p>

        <h3>四则运算</h3>
        <p>加、减、乘、除分别写作 <code>+</code>、<code>-</code>、<code>*</code> 和 <code>/</code>。在算式里，运算符两侧的空格可有可无，加上空格更易阅读。但在方括号里，空格会分隔元素（第 4 节的向量就写在方括号里）：<code>[1 -2]</code> 是 1 和 −2 两个元素，<code>[1 - 2]</code> 却只有一个元素 −1。结果是整数时直接显示整数；不是整数时，默认的显示格式保留<b>四位小数</b>。</p>
        ${block('ch1_1')}

        <h3>乘方与运算优先级</h3>
        <p>乘方使用插入符 <code>^</code>，例如 <code>2^10</code> 表示 2 的 10 次方。一个算式里有多种运算时，MATLAB 按照与数学课相同的优先级计算，从高到低依次是：</p>
        <ol>
          <li><b>括号</b> <code>( )</code>：最先计算，可以改变默认顺序。</li>
          <li><b>乘方</b> <code>^</code>。</li>
          <li><b>乘除</b> <code>*</code> 与 <code>/</code>：同级时从左到右。</li>
          <li><b>加减</b> <code>+</code> 与 <code>-</code>：同级时从左到右。</li>
        </ol>
        ${block('ch1_2')}
        <p><b>小技巧：</b>拿不准优先级时，就加上括号。多余的括号不会出错，还能让意图一目了然。</p>

        <h3>科学计数法</h3>
        <p>很大或很小的数字可以用字母 <code>e</code> 书写：<code>e</code> 后面的数字是 10 的指数。<code>3e8</code> 就是 3 乘以 10 的 8 次方（3 × 10⁸），<code>1.6e-19</code> 就是 1.6 乘以 10 的 −19 次方（1.6 × 10⁻¹⁹）。数字与 <code>e</code> 之间不能有空格。</p>
        <p>显示时，不超过 9 位的整数会完整写出；其他很大或很小的数字则以指数形式显示。</p>
        ${block('ch1_3')}
      `,
    },
    {
      title: '2. 变量与赋值',
      desc: '理解等号的真正含义：先计算右边，再把结果存入左边的变量；了解动态类型与命名规则。',
      content: `
        <p>每次都重新输入数字很快就会让人厌烦。变量就是一个有名字的存储格：把结果放进去，之后用名字随时取用。</p>

        <h3>赋值是一个动作</h3>
        <p>在 MATLAB 中，<code>=</code> 不是数学里的“相等”，而是一个<b>动作</b>：先计算右边的表达式，再把得到的值存入左边的变量。所以 <code>x = x + 1</code> 完全合法，意思是“把 x 加 1 后再存回 x”。</p>
        <p>正因为赋值发生在那一刻，用变量算出的结果只保存当时的值。下面的例子先算出面积，再修改宽度：面积不会自动跟着变化，除非重新计算一次。</p>
        ${block('ch2_1')}

        <h3>动态类型</h3>
        <p>使用变量之前不需要声明类型。第一次赋值时变量就被创建，它的类型由存入的值决定；再次赋值会直接覆盖旧的内容，甚至可以换成另一种类型。</p>

        <h3>命名规则</h3>
        <ul>
          <li>只能包含<b>字母</b>、<b>数字</b>和<b>下划线</b> <code>_</code>，不能有空格或其他符号。</li>
          <li>必须以<b>字母</b>开头：<code>data1</code> 合法，<code>1data</code> 不合法。</li>
          <li><b>区分大小写</b>：<code>Area</code> 和 <code>area</code> 是两个不同的变量。</li>
          <li>不要使用 <code>sum</code>、<code>max</code> 这类内置函数的名字，否则会遮住同名函数。</li>
        </ul>
      `,
    },
    {
      title: '3. ans、特殊常量与分号',
      desc: '认识自动变量 ans 和常量 pi、inf、NaN，学会用分号让计算安静进行。',
      content: String.raw`
        <p>MATLAB 会替你记住一些东西：没有名字的结果、常用的数学常量。再配合一个小小的分号，就能控制命令行里显示什么。</p>

        <h3>自动变量 <code>ans</code></h3>
        <p>计算一个表达式却没有把结果赋给任何变量时，MATLAB 会自动把它存入 <code>ans</code>（answer 的缩写）。下一次未命名的计算会覆盖它，所以 <code>ans</code> 总是保存着<b>最近一次</b>的未命名结果，并可以继续参与计算。</p>
        ${block('ch3_1')}

        <h3>特殊常量</h3>
        <p>MATLAB 内置了几个特殊的值，可以直接使用：</p>
        <ul>
          <li><code>pi</code>：圆周率 π，约等于 3.1416。</li>
          <li><code>inf</code>：无穷大，例如非零数除以零的结果，显示为 <code>Inf</code>。</li>
          <li><code>NaN</code>：非数 (Not a Number)，表示无意义的结果，例如零除以零。</li>
        </ul>
        ${block('ch3_2')}
        <p><b>注意：</b>除以零在 MATLAB 中不会报错，而是得到 <code>Inf</code> 或 <code>NaN</code>。计算结果里出现它们时，要回头检查数据。</p>

        <h3>分号：计算但不显示</h3>
        <p>在语句末尾加上分号 <code>;</code>，MATLAB 照常计算并保存结果，只是不在命令行里显示。处理成千上万个数据时，分号能让输出保持整洁，也能让程序运行得更快。想查看某个变量时，单独输入它的名字即可。</p>
        ${block('ch3_3')}
      `,
    },
    {
      title: '4. 向量：行向量与列向量',
      desc: '用方括号创建行向量与列向量，并把已有的数组拼接成更大的数组。',
      content: `
        <p>MATLAB 的名字来自 Matrix Laboratory（矩阵实验室）。在它眼中，一串数字组成的<b>向量</b>是最基本的数据形式之一，而直接写出的向量都放在方括号 <code>[ ]</code> 里。</p>

        <h3>行向量</h3>
        <p>在方括号中用<b>空格</b>或<b>逗号</b>分隔元素，得到一行数字，两种写法效果完全相同。向量中只要有一个元素不是整数，所有元素都以四位小数显示，而 0 仍然简单地显示为 <code>0</code>。</p>
        ${block('ch4_1')}

        <h3>列向量</h3>
        <p>用<b>分号</b> <code>;</code> 分隔元素，每个分号都表示“换到下一行”，于是得到一列数字。</p>
        ${block('ch4_2')}

        <h3>拼接数组</h3>
        <p>方括号不仅能写数字，也能放入已有的数组。<code>[a b]</code> 把 a 和 b 左右并排，得到更长的行向量；<code>[a; b]</code> 则把它们上下堆叠，这时两者的列数必须相同。</p>
        ${block('ch4_3')}
      `,
    },
    {
      title: '5. 序列生成：冒号与 linspace',
      desc: '用冒号运算符 `:` 和 linspace 函数，一行代码生成等间距的数列。',
      content: `
        <p>手动输入 1 到 100 显然不现实。MATLAB 提供了两种生成等间距数列的工具：冒号运算符和 <code>linspace</code> 函数。</p>

        <h3>冒号运算符：起点与终点</h3>
        <p><code>a:b</code> 生成从 a 开始、每次加 1、不超过 b 的行向量。</p>
        ${block('ch5_1')}

        <h3>冒号运算符：指定步长</h3>
        <p>三段式 <code>起点:步长:终点</code> 可以自定义间隔。步长可以是<b>负数</b>（从大到小递减），也可以是<b>小数</b>。终点只是一个界限，序列不会越过它：步长为正时它是上限，步长为负时它是下限。例如 <code>10:-4:1</code> 得到 10、6、2，停在 1 之前。</p>
        ${block('ch5_2')}

        <h3><code>linspace</code>：指定点数</h3>
        <p>有时我们关心的不是步长，而是“一共要多少个点”。<code>linspace(a, b, n)</code> 在 a 与 b 之间均匀地取 n 个点，两个端点都包含在内，步长由 MATLAB 自动算出。</p>
        ${block('ch5_3')}
        <p><b>怎么选？</b>知道间隔用冒号，知道点数用 <code>linspace</code>。</p>
      `,
    },
    {
      title: '6. 二维矩阵与预分配',
      desc: '创建多行多列的矩阵，理解每行长度必须一致，并用 zeros、ones、eye、rand 快速生成矩阵。',
      content: String.raw`
        <p>把行向量一行一行叠起来，就得到了二维矩阵。矩阵是 MATLAB 的核心，图像、电子表格里的数据、方程组都可以用它来表示。</p>

        <h3>创建矩阵</h3>
        <p>在方括号中，空格（或逗号）分隔同一行的元素，分号开始新的一行。</p>
        ${block('ch6_1')}
        <p><b>每一行的长度必须相同。</b>如果写出 <code>[1 2 3; 4 5]</code>，MATLAB 会报出维度不一致的错误 (Dimensions of arrays being concatenated are not consistent.)，因为矩阵必须是整齐的矩形。</p>

        <h3>预分配：先搭好框架</h3>
        <p>需要一个较大的矩阵时，先用函数一次性生成指定大小的矩阵，再逐步填入数据，比一点点扩展数组高效得多，这叫作<b>预分配</b>。常用的函数有：</p>
        <ul>
          <li><code>zeros(m, n)</code>：m 行 n 列、元素全为 0 的矩阵。</li>
          <li><code>ones(m, n)</code>：m 行 n 列、元素全为 1 的矩阵。</li>
          <li><code>eye(n)</code>：n × n 的单位矩阵，对角线为 1，其余为 0。</li>
          <li><code>rand(m, n)</code>：元素是 0 到 1 之间均匀分布的随机数。</li>
        </ul>
        <p>只给一个参数时，得到的是方阵：<code>rand(2)</code> 就是 2 行 2 列。</p>
        ${block('ch6_2')}
        <p><b>关于随机数：</b>在同一次 MATLAB 会话里，每调用一次 <code>rand</code> 都会得到新的数；但 MATLAB 每次启动时，随机数生成器都从同一个初始状态开始，所以重启之后又会得到同一串数。上面的 <code>R</code> 正是刚启动的 MATLAB 第一次调用 <code>rand(2)</code> 的结果。函数 <code>rng</code> 可以控制生成器：<code>rng('default')</code> 回到启动时的状态，<code>rng(42)</code> 这样指定一个种子能让结果重现，<code>rng('shuffle')</code> 则以当前时间为起点。</p>
      `,
    },
    {
      title: '7. 测量数组：size 与 length',
      desc: '用 size 查看数组的行数和列数，用 length 获取最长那一维的长度。',
      content: `
        <p>处理数据之前，先弄清楚它有多大。MATLAB 提供了两个测量数组的函数。</p>

        <h3><code>size</code>：行数与列数</h3>
        <p><code>size(A)</code> 返回一个行向量：第一个数是行数，第二个数是列数。加上第二个参数可以只取其中一个：<code>size(A, 1)</code> 是行数，<code>size(A, 2)</code> 是列数。</p>
        ${block('ch7_1')}

        <h3><code>length</code>：最长的那一维</h3>
        <p><code>length(x)</code> 返回数组各维度中<b>最大</b>的那个值。对向量来说，它就是元素个数，无论是行向量还是列向量；对一个 2 行 3 列的矩阵，它返回 3。</p>
        ${block('ch7_2')}
        <p><b>提示：</b>对矩阵使用 <code>length</code> 容易误解，想知道行数或列数时，请明确地使用 <code>size</code>。</p>
      `,
    },
    {
      title: '8. 向量化：函数作用于整个矩阵',
      desc: 'sin、sqrt、abs 等内置函数一次作用于矩阵的每一个元素，无需编写循环。',
      content: `
        <p>在许多编程语言中，对一组数据逐个计算需要写循环。MATLAB 的大多数内置函数天生就是<b>向量化</b>的：把整个矩阵交给函数，它会对每一个元素分别计算，返回一个同样大小的矩阵。</p>

        <h3>一次计算所有元素</h3>
        <p>例如 <code>sqrt</code>（平方根）、<code>abs</code>（绝对值）、<code>sin</code>（正弦）、<code>exp</code>（指数），都可以直接作用于矩阵。</p>
        ${block('ch8_1')}

        <h3>为什么要向量化</h3>
        <p>向量化的代码更短，读起来更接近数学公式，而且 MATLAB 对整块数据的运算做了高度优化，通常比自己写的循环快得多。养成“整体思考”的习惯，是写好 MATLAB 代码的关键。</p>
      `,
    },
    {
      title: '9. 索引：读取单个元素',
      desc: 'MATLAB 的索引从 1 开始而不是 0，用圆括号读取指定位置的元素。',
      content: `
        <p>有了数组，接下来就要能取出其中的某个元素。这个“位置编号”叫作<b>索引</b>。</p>

        <h3>索引从 1 开始</h3>
        <p>与 C、Python 等从 0 开始计数的语言不同，MATLAB 的第一个元素索引是 <b>1</b>。读取元素时使用<b>圆括号</b>：<code>v(1)</code> 是第一个元素，<code>v(4)</code> 是第四个元素。</p>
        ${block('ch9_1')}
        <p><b>常见错误：</b>写成 <code>v(0)</code> 会报错，因为 MATLAB 中不存在第 0 个元素；读取时索引超过元素个数同样会报错。给超出范围的位置<b>赋值</b>则不会报错，数组会自动扩大，空出的位置补 0。</p>
      `,
    },
    {
      title: '10. 工作区管理：clc 与 clear',
      desc: 'clc 只清空命令行的显示并保留所有变量，clear 则删除工作区中的全部变量。',
      content: `
        <p>随着练习的进行，命令行窗口会堆满输出，工作区里也会积累许多变量。学会清理它们，能让你的实验环境保持整洁。</p>

        <h3><code>clc</code>：清空屏幕</h3>
        <p><code>clc</code> 清除命令行窗口中显示的内容，就像擦黑板。它<b>不会</b>删除任何变量：清屏之后，之前创建的变量依然可以使用。</p>

        <h3><code>clear</code>：清空变量</h3>
        <p><code>clear</code> 删除工作区中的<b>全部</b>变量，释放它们占用的内存。之后再访问这些变量，MATLAB 会报错，提示找不到这个名字。若只想删除某一个变量，可以写 <code>clear x</code>。</p>
        ${block('ch10_1')}
        <p><b>好习惯：</b>很多人在脚本开头写上 <code>clc; clear;</code>，确保每次都从干净的环境开始运行。</p>

        ${plainFinalNote(
          `mt-6 ${ACCENT.finalNote}`,
          '🎉 恭喜你完成第一课，迈出了奠基的一步！',
          '你已经学会把命令行当作计算器，掌握了变量、特殊常量、向量与矩阵的创建、序列生成、数组测量、向量化运算和索引，也懂得了如何整理工作区。下一阶段，我们将学习矩阵的变形与转置、逐元素运算、逻辑筛选，并画出第一张图形。',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * Importing the module is enough to get the finished course, because the templates and `mock` have
 * been evaluated by then. A module is evaluated once, so importers share this one object, and it
 * is not frozen: a change made through one import is seen through the others. Code that needs a
 * variant should copy it first. The accent, the table and `block` stay private to the module.
 */
export default course;
