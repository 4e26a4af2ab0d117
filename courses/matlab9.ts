// Course 9: symbolic computation and calculus — symbols, expansion and factoring, simplification,
// derivatives, integrals, limits, exact solving, Taylor series and plotting a formula directly.
import { blocksOf, mockData, trophyFinalNote, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

const ACCENT = {
  family: 'sky',
  badgeDot: 'bg-sky-500',
  card: { gradientTo: 'to-blue-500', title: 'group-hover:text-sky-600', chevron: 'group-hover:text-sky-500' },
  finalNote: 'bg-sky-50 border-sky-500 text-sky-900',
} as const satisfies CourseAccent;
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

const demos = {
  // 1. 符号变量：syms
  ch1_1: {
    caption: '创建符号变量与表达式',
    display: `
syms x y             % 创建两个符号变量
f = x^2 + 3*y;       % 用符号搭建表达式，不需要任何数值
disp(f)`,
    output: `
x^2 + 3*y`,
  },

  // 2. 展开与因式分解
  ch2_1: {
    caption: '展开括号与分解因式',
    icon: 'fa-superscript',
    display: `
syms a b x
e1 = expand((a + b)^3)        % 乘开所有括号

e2 = factor(x^2 - 3*x + 2)    % 分解成不可再分的因式`,
    code: `syms a b x
e1 = expand((a + b)^3)

e2 = factor(x^2 - 3*x + 2)`,
    output: `
e1 =
a^3 + 3*a^2*b + 3*a*b^2 + b^3

e2 =
[x - 1, x - 2]`,
  },

  // 3. 化简：simplify
  ch3_1: {
    caption: '一键化简复杂表达式',
    icon: 'fa-compress-arrows-alt',
    accent: RUN_ACCENT,
    display: `
syms x
% 三角恒等式 + 指数与对数互逆
s = simplify(sin(x)^2 + cos(x)^2 + exp(log(x)))`,
    output: `
s =
x + 1`,
  },

  // 4. 符号求导：diff
  ch4_1: {
    caption: '解析求导与高阶导数',
    icon: 'fa-cut',
    accent: RUN_ACCENT,
    display: `
syms x
d1 = diff(x^3 * sin(x))    % 乘积法则自动完成
d2 = diff(x^2, x, 2)       % 第三个参数 2：二阶导数`,
    output: `
d1 =
3*x^2*sin(x) + x^3*cos(x)

d2 =
2`,
  },

  // 5. 符号积分：int
  ch5_1: {
    caption: '不定积分与高斯积分',
    icon: 'fa-chart-area',
    accent: RUN_ACCENT,
    display: `
syms x
F = int(x * exp(x))              % 不定积分 (结果省略常数 C)
G = int(exp(-x^2), -inf, inf)    % 在整条实数轴上积分`,
    output: `
F =
exp(x)*(x - 1)

G =
pi^(1/2)`,
  },

  // 6. 极限：limit
  ch6_1: {
    caption: '两个重要极限',
    icon: 'fa-compress',
    accent: RUN_ACCENT,
    display: `
syms x
L1 = limit(sin(x) / x, x, 0)       % x 趋于 0
L2 = limit((1 + 1/x)^x, x, inf)    % x 趋于无穷大`,
    output: `
L1 =
1

L2 =
exp(1)`,
  },

  // 7. 精确解方程：solve
  ch7_1: {
    caption: '求出方程的精确根',
    icon: 'fa-balance-scale',
    accent: RUN_ACCENT,
    display: `
syms x
sol = solve(x^2 - x - 1 == 0, x)    % 方程用双等号 == 书写`,
    output: `
sol =
1/2 - 5^(1/2)/2
5^(1/2)/2 + 1/2`,
  },

  // 8. 泰勒展开：taylor
  ch8_1: {
    caption: '把指数函数展开成多项式',
    icon: 'fa-layer-group',
    accent: RUN_ACCENT,
    display: `
syms x
T = taylor(exp(x), x, 'Order', 4)   % 在 0 处展开，保留到三次项`,
    output: `
T =
x^3/6 + x^2/2 + x + 1`,
  },

  // 9. 直接绘制公式：fplot
  ch9_1: {
    caption: '一行画出 sinc 函数',
    icon: 'fa-wave-square',
    accent: RUN_ACCENT,
    display: `
% 把公式直接交给 fplot，不必先生成采样数组
fplot(@(x) sin(x) ./ x, [-10 10])
title('Sinc Function via fplot')`,
    output: `
<span class='text-slate-400 italic'>[系统提示: 已在图形窗口中绘制 sin(x)/x 的函数曲线]</span>`,
    plot: 'fplot_sinc',
  },
} satisfies Record<string, Demo>;

const block = blocksOf(demos);

const course: Course = {
  number: 9,
  documentTitle: 'Matlab 符号计算与微积分实战',
  badge: 'MATLAB 符号数学',
  accent: ACCENT,
  heading: '第九课：解析者',
  subheading: '纯粹数学推导与微积分',
  intro: '抛弃数值误差，拥抱绝对精确的公式解析解。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#38bdf8',
    termErr: '#f87171',
    termMatrix: '#7dd3fc',
    termStr: '#fcd34d',
    primary: '#0284c7',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#0ea5e9',
    noteBg: '#f0f9ff',
    noteBar: '#0284c7',
    noteText: '#0369a1',
    runBg: '#e0f2fe',
    runBorder: '#bae6fd',
    runText: '#0369a1',
    runHoverBg: '#bae6fd',
    outputText: '#f8fafc',
  },
  // This page's own output size; the shared lesson stylesheet sets the size that shows.
  extraStyle: '.term-output{font-size:12px}',
  end: {
    toast: '🏆 伟大的胜利！您已掌握符号计算核心！',
  },
  lessons: [
    {
      title: '1. 符号变量：syms',
      desc: '数值变量装的是具体的浮点数值，而 syms 创建的符号变量代表纯粹的代数符号，可以参与推导与求解。',
      content: `
        <p>到目前为止，我们的变量里装的都是数字：<code>a = 3</code> 之后，a 就是一个双精度浮点数。可是在数学课上，我们经常要处理“还没有具体数值”的未知数，对它求导、解方程、化简公式。这正是符号计算的领域。</p>

        <h3>数值变量的局限</h3>
        <p>数值变量必须先有值才能参与运算；直接使用一个没有赋值的名字，MATLAB 只会报错。而且浮点数总带着舍入误差，算得再精细也只是近似值。</p>

        <h3>用 <code>syms</code> 创建符号</h3>
        <p>符号数学工具箱 (Symbolic Math Toolbox) 提供了 <code>syms</code> 命令：<code>syms x y</code> 创建两个符号变量，它们不代表任何数字，而是<b>纯粹的代数符号</b>。用它们写出的式子，比如 x² + 3y，会被原样保存为一个符号表达式，等待后续的推导。</p>
        ${block('ch1_1')}
        <div class="note-box"><b>绝对精确：</b>在符号世界里，<code>sym(1/3)</code> 永远是分数 1/3，而不会变成 0.3333 这样的近似小数。符号计算的每一步都没有舍入误差，只有最后需要数值时，才用 <code>double</code> 或 <code>vpa</code> 转换。</div>
      `,
    },
    {
      title: '2. 展开与因式分解',
      desc: 'expand 把表达式中的所有括号乘开，factor 则反过来把多项式分解成因式的乘积。',
      content: `
        <p>代数课上最磨人的体力活，莫过于把一长串括号乘开，或者反过来把多项式拆成因式。MATLAB 的符号引擎可以瞬间完成这两件事。</p>

        <h3>展开：<code>expand</code></h3>
        <p><code>expand</code> 把乘积和乘方全部乘开，合并同类项，得到多项式的标准形式。例如 (a + b)³ 展开后是四项，系数正好是 1、3、3、1。</p>

        <h3>因式分解：<code>factor</code></h3>
        <p><code>factor</code> 做相反的事：把多项式分解成不可再分的因式，结果是一个由各个因式组成的符号向量，写在方括号里。知道了因式，方程的根也就一目了然。</p>
        ${block('ch2_1')}
      `,
    },
    {
      title: '3. 化简：simplify',
      desc: 'simplify 会尝试大量代数与三角恒等式，把冗长的表达式化成最简洁的形式。',
      content: String.raw`
        <p>推导过程中，表达式常常越写越长，里面却藏着可以抵消的部分。人工化简既费时又容易出错，交给 <code>simplify</code> 更可靠。</p>

        <h3><code>simplify</code> 如何工作</h3>
        <p><code>simplify</code> 会尝试合并同类项、约分、三角恒等式、指数与对数的互逆关系等许多变换，从中挑出最短的结果。比如经典的恒等式 sin²x + cos²x = 1，以及 <code>exp(log(x))</code> 等于 x，它都认得。</p>
        ${block('ch3_1')}
        <p><b>提示：</b>“最简”并不总是唯一的。如果结果不是你想要的形式，可以试试 <code>expand</code>、<code>factor</code> 或 <code>collect</code>，引导表达式朝特定的方向变形。</p>
      `,
    },
    {
      title: '4. 符号求导：diff',
      desc: '作用于符号表达式时，diff 按链式法则与乘积法则进行解析求导，第三个参数指定求导阶数。',
      content: `
        <p>在第三课里，<code>diff</code> 作用于数值数组，计算的是相邻元素之差。同一个函数名作用于符号表达式时，含义完全不同：它求的是<b>解析导数</b>。</p>

        <h3>自动应用求导法则</h3>
        <p>MATLAB 知道所有基本函数的导数，并会自动套用乘积法则、商法则和链式法则。<code>diff(f)</code> 对表达式中唯一的符号变量求导；有多个变量时，用 <code>diff(f, x)</code> 明确指出对谁求导。</p>

        <h3>高阶导数</h3>
        <p>第三个参数给出求导的阶数：<code>diff(f, x, 2)</code> 是二阶导数，<code>diff(f, x, 3)</code> 是三阶导数，无需一层层嵌套调用。</p>
        ${block('ch4_1')}
        <p><b>对比：</b>数值差分只能得到一串近似值，而符号导数是一个完整的公式，可以继续化简、代入任意点，甚至再次求导。</p>
      `,
    },
    {
      title: '5. 符号积分：int',
      desc: 'int 可以求不定积分，也可以在给定上下限之间求定积分，连无穷区间上的高斯积分也不在话下。',
      content: String.raw`
        <p>求导有固定的法则可循，积分却常常需要技巧：换元、分部积分、查积分表……符号引擎把这些技巧都装进了 <code>int</code>。</p>

        <h3>不定积分</h3>
        <p><code>int(f, x)</code> 求 f 关于 x 的原函数。MATLAB 的结果省略积分常数 C，使用时别忘了它。</p>

        <h3>定积分</h3>
        <p><code>int(f, x, a, b)</code> 在下限 a 与上限 b 之间积分（只有一个变量时可以省略 x）。上下限可以是 <code>-inf</code> 和 <code>inf</code>，例如概率论中著名的高斯积分：e 的 −x² 次方在整条实数轴上（从 −∞ 到 +∞）的积分等于 √π。用数值方法只能逼近，符号积分却能给出精确的答案。</p>
        ${block('ch5_1')}
        <p>注意 MATLAB 把 √π 写成了乘方形式 <code>pi^(1/2)</code>，两者完全相同。</p>
      `,
    },
    {
      title: '6. 极限：limit',
      desc: 'limit 接收表达式、变量和趋近的目标，给出精确的极限值，连“零比零”这样的不定式也能处理。',
      content: String.raw`
        <p>极限是微积分的基石。有些极限代入数值会得到“零比零”这样无意义的结果，需要专门的方法来求。</p>

        <h3><code>limit</code> 的三个参数</h3>
        <p><code>limit(f, x, a)</code> 求表达式 f 在变量 x 趋于 a 时的极限。a 也可以是 <code>inf</code>，表示趋于无穷大。“零比零”“无穷比无穷”这样的不定式，它也能直接求出精确的极限值。</p>

        <h3>两个重要极限</h3>
        <p>当 x 趋于 0 时，sin x / x 的分子分母同时趋于零，直接代入行不通，它的极限却恰好是 1。另一个著名的极限是 (1 + 1/x) 的 x 次方在 x 趋于无穷大时的值，它定义了自然常数 e。</p>
        ${block('ch6_1')}
        <p>MATLAB 把自然常数 e 写作 <code>exp(1)</code>，这是一个精确的符号，而不是 2.7183 这样的近似值。</p>
      `,
    },
    {
      title: '7. 精确解方程：solve',
      desc: 'solve 用双等号写出方程并求出精确的解析解，与第七课 fzero 的数值近似解形成鲜明对比。',
      content: `
        <p>第七课里，我们用 <code>fzero</code> 从一个初始猜测出发，迭代逼近方程的根，得到的是一个近似的小数。<code>solve</code> 走的是另一条路：像数学家一样推导出精确的解析解。</p>

        <h3>方程的写法</h3>
        <p>在 <code>solve</code> 中，方程用<b>双等号</b> <code>==</code> 书写，例如 <code>x^2 - x - 1 == 0</code>。单个等号 <code>=</code> 是赋值，不能表示方程。第二个参数指明要解的未知数。</p>

        <h3>精确的根</h3>
        <p>一元二次方程的两个根会以列向量的形式返回，其中的根号原样保留。下面这个方程的正根 (1 + √5)/2 ≈ 1.618，正是著名的黄金比 φ；它的倒数 0.618 就是常说的黄金分割比。</p>
        ${block('ch7_1')}
        <p><b>什么时候用哪个？</b>能求出解析解时，<code>solve</code> 给出的公式最精确，还能看出解的结构；方程太复杂、没有解析解时，再用 <code>fzero</code> 之类的数值方法。</p>
      `,
    },
    {
      title: '8. 泰勒展开：taylor',
      desc: 'taylor 配合 Order 选项，把指数、三角等超越函数在某一点附近展开成多项式。',
      content: String.raw`
        <p>sin x、e 的 x 次方这样的超越函数无法用有限次加减乘除写出，但在某一点附近，它们可以用多项式来逼近，这就是泰勒展开。在展开点附近，只取前几项就能得到很好的近似，物理和工程中常用它来简化公式。</p>

        <h3><code>taylor</code> 与 <code>'Order'</code> 选项</h3>
        <p><code>taylor(f, x)</code> 默认在 0 处展开，保留到五次项。选项 <code>'Order', n</code> 表示截断的阶数：结果只保留次数低于 n 的项。比如 <code>'Order', 4</code> 保留到三次项。</p>
        ${block('ch8_1')}
        <p>展开的项数越多，多项式在展开点附近就越贴近原函数；离展开点越远，误差越大。</p>
      `,
    },
    {
      title: '9. 直接绘制公式：fplot',
      desc: 'fplot 把一个公式直接画在指定区间上，不必先手动生成采样点数组。',
      content: `
        <p>用 <code>plot</code> 画函数，总要先生成一串 x，再算出对应的结果数组 y，最后才能作图。<code>fplot</code> 省去了这些步骤：你只需交出公式和区间。</p>

        <h3><code>fplot</code> 的用法</h3>
        <p><code>fplot(f, [a b])</code> 在区间 a 到 b 上绘制函数 f。f 可以是匿名函数，例如 <code>@(x) sin(x) ./ x</code>，也可以是符号表达式。<code>fplot</code> 会根据曲线的弯曲程度自动决定在哪里多取点，让陡峭处同样光滑。</p>
        ${block('ch9_1')}
        <p><b>观察：</b>在 x = 0 处，公式本身是“零比零”，但曲线平滑地穿过了高度 1，与第 6 节用 <code>limit</code> 求出的极限完全吻合。</p>
      `,
    },
    {
      title: '10. 课程总结',
      desc: '回顾符号变量、化简与展开、求导、积分、极限和精确求解，学会让符号推导与数值计算各司其职。',
      content: `
        <p>这一课，你从浮点数的世界走进了精确公式的世界。回顾一下学到的工具：</p>
        <ul class="list-disc pl-6 mb-6 text-slate-700">
          <li><b>符号变量</b> <code>syms</code>：代表纯粹的代数符号，不带任何舍入误差。</li>
          <li><b>化简与展开</b> <code>simplify</code>、<code>expand</code>、<code>factor</code>：自由地变换表达式的形式。</li>
          <li><b>求导</b> <code>diff</code>：自动套用各种求导法则，支持高阶导数。</li>
          <li><b>积分与极限</b> <code>int</code>、<code>limit</code>：给出原函数、定积分和不定式的精确值。</li>
          <li><b>精确求解</b> <code>solve</code>：用双等号写出方程，得到解析解。</li>
        </ul>
        <p>在真实的工程中，两种计算方式相辅相成：<b>先用符号推导得出公式，再用数值计算高速求值</b>。推导保证了正确，数值带来了速度。</p>

        ${trophyFinalNote(
          `mt-8 ${ACCENT.finalNote}`,
          '🏆 第九阶段“解析者”试炼通过！',
          '你已能用精确的公式驾驭微积分。最后一站：经典算法与性能优化，登顶之路就在眼前！',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

export default course;
