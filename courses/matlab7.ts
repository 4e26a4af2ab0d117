// Course 7: linear algebra and equation solving — matrix and element-wise products, transpose and
// inverse, left division, determinant and eigenvalues, SVD, sparse storage, polynomial and numerical roots.
import { blocksOf, mockData, trophyFinalNote, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * The `as const` keeps 'rose' as a literal type instead of widening it to string, which lets
 * `ACCENT.family` serve as a typed key into ACCENT_FAMILIES one statement later. `satisfies` still
 * checks the shape against CourseAccent, but leaves those narrow types in place, where a plain
 * annotation would replace them. The class names are written out whole and are not built from
 * `family`, so changing `family` alone moves only the run button colour looked up in this module;
 * the badge, card and final note strings must be edited by hand with it.
 */
const ACCENT = {
  family: 'rose',
  badgeDot: 'bg-rose-500',
  card: { gradientTo: 'to-red-500', title: 'group-hover:text-rose-700', chevron: 'group-hover:text-rose-600' },
  finalNote: 'bg-rose-50 border-rose-500 text-rose-900',
} as const satisfies CourseAccent;
/**
 * The lookup runs once, while the module loads, and has to stand above `demos`, because that
 * object literal reads the value as it is evaluated and a `const` can't be read before its own
 * line. ch3_1 through ch9_1 carry it as `accent`. ch2_1 sets neither `accent` nor `icon`, so it
 * relies on whatever the block builder does when both are absent. A family without an entry in
 * ACCENT_FAMILIES would make this line throw, and the course would fail to load.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/**
 * Results are stored text, so editing a `display` means reworking its `output` by hand. For ch4_1,
 * x = 2 and y = 1 give 2*2 + 1 = 5 and 2 - 1 = 1. For ch6_1, the squares 9.5080² + 0.7729² come to
 * about 91, the sum of the squared entries 1 to 6. ch7_1 lists (3,1) before (1,3) because sparse
 * entries run column by column. ch4_1 needs `String.raw`: in an ordinary template the backslash in
 * `A \ b` would vanish without any error, leaving `A  b`.
 */
const demos = {
  // 2. 矩阵乘法与逐元素乘法
  ch2_1: {
    caption: '* 与 .* 的区别',
    display: `
A = [1 2; 3 4];
I = eye(2);       % 2×2 单位矩阵
C1 = A * I        % 矩阵乘法：行乘列再求和
C2 = A .* I       % 逐元素乘法：对应位置相乘`,
    output: `
C1 =
<span class='term-matrix'>     1     2
     3     4</span>

C2 =
<span class='term-matrix'>     1     0
     0     4</span>`,
  },

  // 3. 转置与逆矩阵
  ch3_1: {
    caption: '矩阵乘以它的逆',
    icon: 'fa-calculator',
    accent: RUN_ACCENT,
    display: `
A = [4 3; 3 2];
A_inv = inv(A);    % 求逆矩阵，分号不显示
P = A * A_inv      % 矩阵乘以它的逆
disp('验证通过：A 乘以 inv(A) 得到单位矩阵')`,
    output: `
P =
<span class='term-matrix'>     1     0
     0     1</span>

验证通过：A 乘以 inv(A) 得到单位矩阵`,
  },

  // 4. 左除运算符：求解线性方程组
  ch4_1: {
    caption: '左除求解方程组',
    icon: 'fa-bolt',
    accent: RUN_ACCENT,
    display: String.raw`
% 方程组：2x + y = 5，x - y = 1
A = [2 1; 1 -1];    % 系数矩阵
b = [5; 1];         % 右端常数
x = A \ b           % 左除：求解 Ax = b`,
    output: `
<span class='text-slate-500 italic'>[系统提示: 左除运算符已根据系数矩阵的结构自动选择求解方法]</span>
x =
<span class='term-matrix'>     2
     1</span>`,
  },

  // 5. 行列式与特征值
  ch5_1: {
    caption: '行列式与特征分解',
    icon: 'fa-cube',
    accent: RUN_ACCENT,
    display: `
A = [2 1; 1 2];
d = det(A)         % 行列式：绝对值是面积的缩放倍数
[V, D] = eig(A)    % V 的列是特征向量，D 的对角线是特征值`,
    output: `
d =
     3

V =
<span class='term-matrix'>   -0.7071    0.7071
    0.7071    0.7071</span>

D =
<span class='term-matrix'>     1     0
     0     3</span>`,
  },

  // 6. 奇异值分解 SVD
  ch6_1: {
    caption: '分解一个 2×3 矩阵',
    icon: 'fa-layer-group',
    accent: RUN_ACCENT,
    display: `
A = [1 2 3; 4 5 6];    % 2×3，不是方阵
[U, S, ~] = svd(A)     % ~ 表示不接收第三个输出 V`,
    output: `
U =
<span class='term-matrix'>   -0.3863   -0.9224
   -0.9224    0.3863</span>

S =
<span class='term-matrix'>    9.5080         0         0
         0    0.7729         0</span>

<span class='text-slate-500 italic'>% 篇幅所限，三阶正交矩阵 V 已用 ~ 略去</span>`,
  },

  // 7. 稀疏矩阵
  ch7_1: {
    caption: '只存非零元素',
    icon: 'fa-compress-arrows-alt',
    accent: RUN_ACCENT,
    display: `
M = [0 0 3; 0 0 0; 7 0 0];    % 9 个元素中只有 2 个非零
S = sparse(M)                 % 只记录非零元素的位置和值`,
    output: `
S =
   (3,1)        7
   (1,3)        3`,
  },

  // 8. 多项式求根
  ch8_1: {
    caption: 'roots 求二次方程的根',
    icon: 'fa-chart-line',
    accent: RUN_ACCENT,
    display: `
p = [1 -3 2];    % x^2 - 3x + 2 的系数，从最高次开始
r = roots(p)     % 求出全部的根
x = 0:0.05:3;
% polyval(p, x)：把每个 x 代入多项式 p，算出曲线的高度
plot(x, polyval(p, x), r, zeros(size(r)), 'ko')   % 曲线，以及它在 x 轴上的两个根
title('y = x^2 - 3x + 2 (Roots at x=1, x=2)')
xlabel('x')
ylabel('y')
disp('两个实根已求出：曲线在 x = 1 和 x = 2 处穿过 x 轴')`,
    output: `
r =
<span class='term-matrix'>     2
     1</span>

两个实根已求出：曲线在 x = 1 和 x = 2 处穿过 x 轴`,
    plot: 'poly_roots',
  },

  // 9. 非线性方程：fzero
  ch9_1: {
    caption: 'fzero 数值求根',
    icon: 'fa-search',
    accent: RUN_ACCENT,
    display: `
f = @(x) x.^3 - 2*x - 5;    % 待求零点的函数
root = fzero(f, 2)          % 从初始猜测 2 出发迭代
x = 1:0.05:3;
plot(x, f(x), root, 0, 'o')   % 曲线与求得的零点
title('y = x^3 - 2x - 5 (Root near 2.09)')
xlabel('x')
ylabel('y')
disp('求解完成：f(root) 已逼近 0')`,
    output: `
<span class='text-slate-500 italic'>[系统提示: fzero 正在从初始猜测值出发，迭代搜索函数的零点...]</span>
root =
    2.0946

求解完成：f(root) 已逼近 0`,
    plot: 'fzero_plot',
  },
} satisfies Record<string, Demo>;

/**
 * Binding the record once lets a lesson name a demo by key alone. The calls sit inside the
 * `content` templates, so they run while the `course` literal is being built, and this line must
 * come after `demos` and before `course`. Lessons 2 to 9 each place one block, and the number in
 * the key follows the lesson: ch5_1 belongs to lesson 5. Lessons 1 and 10 are prose without a
 * demo. Because `demos` uses `satisfies`, its exact keys stay in the type handed over here, which
 * a Record annotation would have reduced to string.
 */
const block = blocksOf(demos);

/**
 * Lesson 4 shows both ways of keeping a backslash: `desc` is a quoted string and doubles it, while
 * `content` uses `String.raw` and writes it once. `String.raw` still fills in `${...}`, so block()
 * and trophyFinalNote() work there as usual. Lesson numbers are typed into the titles, so moving a
 * lesson means renumbering titles, demo keys and prose references. `primary` and `noteBar` repeat
 * one hex value, as do `runBorder` and `runHoverBg`; change each pair together to keep them
 * matched. `mock` is made from the same `demos` as the blocks, which keeps the two in step.
 */
const course: Course = {
  number: 7,
  documentTitle: 'Matlab 线性代数与方程求解',
  badge: 'MATLAB 核心算法',
  accent: ACCENT,
  heading: '第七课：数学引擎',
  subheading: '线性代数与方程求解',
  intro: '回归 Matrix Laboratory 的主场。探索矩阵运算、特征值分解与方程求根的纯粹数学暴力。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#fb7185',
    termErr: '#f87171',
    termMatrix: '#fecdd3',
    termStr: '#fcd34d',
    primary: '#e11d48',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#f43f5e',
    noteBg: '#fff1f2',
    noteBar: '#e11d48',
    noteText: '#9f1239',
    runBg: '#ffe4e6',
    runBorder: '#fecdd3',
    runText: '#be123c',
    runHoverBg: '#fecdd3',
    outputText: 'console',
  },
  end: {
    toast: '🏆 伟大的胜利！您已掌握强大的数学引擎！',
  },
  lessons: [
    {
      title: '1. 开篇：回到矩阵实验室',
      desc: 'MATLAB 的名字就是“矩阵实验室”，本课从数据处理回到它最擅长的线性代数。',
      content: `
        <p>MATLAB 这个名字是 <b>Matrix Laboratory</b>（矩阵实验室）的缩写。前几课我们把矩阵当作装数据的容器：读文件、做清洗、画图表。从这一课起，矩阵要回到它本来的身份：一个<b>数学对象</b>。</p>

        <h3>线性代数无处不在</h3>
        <p>控制工程里的状态方程、物理仿真里的受力分析、深度学习里一层层神经网络的计算，归根结底都是矩阵运算。会用矩阵解决问题，是理工科的一项基本功。</p>

        <h3>站在巨人的肩膀上</h3>
        <p>MATLAB 的矩阵运算并不是从零写起的：它的底层调用了经过几十年打磨、针对处理器高度优化的 <b>BLAS</b> 与 <b>LAPACK</b> 数值库。你写下的一个乘号，背后就是这些库在全速运转，所以 MATLAB 的矩阵运算既快又可靠。</p>
      `,
    },
    {
      title: '2. 矩阵乘法与逐元素乘法',
      desc: '分清矩阵乘法 * 与逐元素乘法 .*：前者行乘列求和，后者对应位置相乘。',
      content: `
        <p>MATLAB 里有两种“乘法”，它们只差一个小圆点，含义却完全不同。</p>

        <h3>矩阵乘法 <code>*</code></h3>
        <p>这是线性代数里的乘法。要求<b>左边矩阵的列数等于右边矩阵的行数</b>；结果中的每个元素，是左矩阵对应行与右矩阵对应列逐项相乘后再求和。</p>

        <h3>逐元素乘法 <code>.*</code></h3>
        <p>也叫 <b>Hadamard 积</b>。要求两个矩阵形状相同，或者大小兼容：标量可以与任何矩阵相乘，行向量与列向量也会自动扩展成同样的形状。结果中每个位置的元素，就是两个矩阵同一位置元素的乘积。</p>
        <p>下面用单位矩阵做对比：矩阵乘法让 A 保持不变，逐元素乘法则只留下了对角线。</p>
        ${block('ch2_1')}
        <p><b>常见错误：</b>想做逐元素运算时忘了写点号，是初学者最常见的错误之一：轻则报出维度不匹配的错误，重则不报错却算出完全不同的结果。</p>
      `,
    },
    {
      title: '3. 转置与逆矩阵',
      desc: '用单引号求转置，用 inv 求逆矩阵，并了解只有非奇异方阵才有逆。',
      content: `
        <p>转置和求逆是矩阵最常用的两种变换。</p>

        <h3>转置 <code>'</code></h3>
        <p>转置把矩阵的行变成列、列变成行，数学上在 A 的右上角写一个 T 来表示，在 MATLAB 中写作 <code>A'</code>。对于复数矩阵，单引号在转置的同时还会取<b>共轭</b>；如果只想转置，请使用 <code>A.'</code>。</p>

        <h3>逆矩阵 <code>inv</code></h3>
        <p>矩阵 A 的逆记作 A⁻¹，它满足 AA⁻¹ = I，其中 I 是单位矩阵。在 MATLAB 中用 <code>inv(A)</code> 计算。不是所有矩阵都有逆：逆矩阵只对<b>方阵</b>定义，并且这个方阵必须是<b>非奇异</b>的。</p>
        ${block('ch3_1')}
      `,
    },
    {
      title: '4. 左除运算符：求解线性方程组',
      desc: '把方程组写成矩阵方程，用左除运算符 \\ 直接求解，比先求逆更快更准。',
      content: String.raw`
        <p>解线性方程组是线性代数最核心的应用。来看一个二元一次方程组：2x + y = 5，x − y = 1。</p>

        <h3>写成矩阵方程</h3>
        <p>把未知数的系数排成矩阵 A，右边的常数排成列向量 b，方程组就变成了一个矩阵方程 Ax = b。理论上它的解是 x = A⁻¹b。</p>

        <h3>为什么不先求逆</h3>
        <p>对于大型矩阵，求逆的计算量很大，而且会放大舍入误差，既慢又不准。实际求解时，几乎从不先算出逆矩阵。</p>

        <h3>左除运算符 <code>\</code></h3>
        <p>MATLAB 提供了左除运算符 <code>\</code>：写成 <code>x = A \ b</code>。它会先检查矩阵的结构（是否为方阵、是否对称、是否为三角矩阵等），再据此挑选合适的方法直接求解，整个过程不需要算出逆矩阵。</p>
        ${block('ch4_1')}
        <p><b>记住：</b>解方程组用 <code>A \ b</code>，不要用 <code>inv(A) * b</code>。</p>
      `,
    },
    {
      title: '5. 行列式与特征值',
      desc: '用 det 求行列式，看它与可逆的关系，用 eig 求出特征向量与特征值。',
      content: `
        <p>每个方阵都可以看成一次对空间的变换：把一个向量变成另一个向量。行列式和特征值从两个角度描述了这个变换。</p>

        <h3>行列式 <code>det</code></h3>
        <p>行列式的<b>绝对值</b>表示变换对面积（三维中是体积）的<b>缩放倍数</b>，它的正负号表示方向：为负时图形被镜像翻转了。行列式为 0，意味着变换把空间压扁了一个维度，这样的矩阵称为<b>奇异矩阵</b>，它不可逆。</p>
        <p>不过在数值计算中，舍入误差会让本应为 0 的行列式变成一个很小的数，所以 MATLAB 的文档建议用 <code>cond</code> 或 <code>rcond</code> 判断矩阵是否接近奇异，而不是看 <code>det</code> 是否为 0。</p>

        <h3>特征向量与特征值 <code>eig</code></h3>
        <p>大多数向量经过变换后方向都会改变，但有一些特殊的向量变换后仍在原来的直线上，只被拉长、缩短或反向，它们就是<b>特征向量</b>，拉伸的倍数就是对应的<b>特征值</b>。写成 <code>[V, D] = eig(A)</code> 时，<code>V</code> 的每一列是一个特征向量，对角矩阵 <code>D</code> 的对角线上是对应的特征值。</p>
        ${block('ch5_1')}
      `,
    },
    {
      title: '6. 奇异值分解 SVD',
      desc: '任何矩阵都能分解为正交、对角、正交三个矩阵的乘积，保留大奇异值即可压缩数据。',
      content: `
        <p>特征分解只适用于方阵。<b>奇异值分解</b> (SVD) 则更加通用：<b>任何</b>矩阵，哪怕不是方阵，都可以分解成三个矩阵的乘积。</p>

        <h3>三个矩阵</h3>
        <p><code>[U, S, V] = svd(A)</code> 把矩阵分解为 <code>A = U * S * V'</code>：<code>U</code> 是正交矩阵；<code>S</code> 是与 <code>A</code> 同样大小的对角矩阵，对角线上的<b>奇异值</b>从大到小排列；<code>V</code> 是另一个正交矩阵。</p>
        ${block('ch6_1')}

        <h3>用奇异值压缩数据</h3>
        <p>较大的奇异值承载了矩阵的主要信息，很小的奇异值往往只是细节或噪声。只保留最大的几个奇异值重建矩阵，就能用少得多的数据近似原来的矩阵。图像压缩和主成分分析 (PCA) 都建立在这个思想之上。</p>
      `,
    },
    {
      title: '7. 稀疏矩阵',
      desc: '用 sparse 只存储非零元素的位置和值，让几乎全是 0 的超大矩阵也能装进内存。',
      content: String.raw`
        <p>工程计算中常会遇到规模惊人的矩阵，例如 10⁶ × 10⁶。按普通方式存储，它需要一万亿个数字，按双精度计算要占 8 TB，普通电脑的内存根本装不下。</p>

        <h3>大多数元素是 0</h3>
        <p>幸运的是，这类矩阵里绝大多数元素都是 0：每一行往往只有几个非零元素。既然如此，就不必把成千上万个 0 都存下来。</p>

        <h3><code>sparse</code>：只存非零元素</h3>
        <p><code>sparse</code> 把矩阵转换为<b>稀疏存储</b>：只记录每个非零元素的位置（行，列）和数值，并按列的顺序排列。显示稀疏矩阵时，看到的也正是这样一份清单。</p>
        ${block('ch7_1')}
        <p>稀疏矩阵照样可以参与运算：矩阵乘法和左除 <code>S \ b</code> 都能直接使用，MATLAB 会自动选用专门针对稀疏矩阵的算法。</p>
      `,
    },
    {
      title: '8. 多项式求根',
      desc: '用系数行向量表示多项式，一个 roots 就能求出它全部的实根与复根。',
      content: `
        <p>在 MATLAB 中，多项式用一个<b>行向量</b>表示：按照从最高次到常数项的顺序，依次写出各项系数。缺少的项要补 0。</p>

        <h3>二次方程的例子</h3>
        <p>方程 x² − 3x + 2 = 0 的系数是 1、−3、2，对应的向量就是 <code>[1 -3 2]</code>。</p>

        <h3><code>roots</code>：求出全部根</h3>
        <p><code>roots</code> 接收系数向量，返回一个列向量，包含多项式的<b>全部</b>根，实根和复根都不会遗漏。</p>
        <p>演示里画曲线时还用到了 <code>polyval(p, x)</code>：它把系数向量 <code>p</code> 代表的多项式在每个 <code>x</code> 处求值，得到曲线上每一点的高度。第八课讲拟合时还会用到它。</p>
        ${block('ch8_1')}
      `,
    },
    {
      title: '9. 非线性方程：fzero',
      desc: '对没有求根公式的方程，用匿名函数描述它，再让 fzero 从初始猜测出发迭代逼近零点。',
      content: String.raw`
        <p>并不是所有方程都有求根公式。像 cos x = x 这样的超越方程，无论怎样变形都写不出解析解。这时就需要<b>数值方法</b>：从一个猜测值出发，一步步逼近答案。</p>

        <h3>第一步：用匿名函数描述方程</h3>
        <p>先把方程整理成“某个函数等于 0”的形式，再用匿名函数写出这个函数，例如 <code>f = @(x) cos(x) - x</code>。</p>

        <h3>第二步：交给 <code>fzero</code></h3>
        <p><code>fzero(f, x0)</code> 从初始猜测 <code>x0</code> 出发反复迭代，直到找到使函数值为 0 的点。初始猜测离真正的根越近，求解就越快、越可靠。</p>
        <p>它找的是函数值<b>变号</b>的地方：初始猜测要靠近一个让函数从正变负（或从负变正）的点，也可以直接给出一个两端函数值异号的区间 <code>fzero(f, [a b])</code>。像 <code>x.^2</code> 这样只碰到 0、却不穿过 x 轴的函数，它就找不到零点，搜索失败时返回 <code>NaN</code>。</p>
        <p>下面的演示用它求三次方程 <code>x^3 - 2*x - 5 = 0</code> 在 2 附近的实根：三次方程的求根公式写起来极其繁琐，数值迭代却几步就能得到结果。</p>
        ${block('ch9_1')}
      `,
    },
    {
      title: '10. 课程总结',
      desc: '回顾矩阵乘法、左除、特征分解、奇异值分解、稀疏存储与方程求根这套数学工具。',
      content: String.raw`
        <p>这一课，我们把矩阵当作真正的数学对象来使用。回顾一下这套工具：</p>
        <ul class="list-disc pl-6 mb-6 text-slate-700">
          <li><b>两种乘法</b>：<code>*</code> 是行乘列的矩阵乘法，<code>.*</code> 是对应位置的逐元素乘法。</li>
          <li><b>解方程组</b>：用左除 <code>A \ b</code>，而不是先求逆。</li>
          <li><b>矩阵分解</b>：<code>eig</code> 求特征值与特征向量，<code>svd</code> 对任何矩阵做奇异值分解。</li>
          <li><b>稀疏存储</b>：<code>sparse</code> 只存非零元素，让超大矩阵也能计算。</li>
          <li><b>方程求根</b>：<code>roots</code> 求多项式的全部根，<code>fzero</code> 数值求解非线性方程。</li>
        </ul>
        <p>这些运算看似抽象，却是控制、信号、图像与机器学习等领域的共同语言。下一课，我们将用它们去分析和统计真实的数据。</p>

        ${trophyFinalNote(
          `mt-8 ${ACCENT.finalNote}`,
          '🏆 第七阶段“数学引擎”试炼通过！',
          '矩阵在你手中已不只是数据的容器，而是解决问题的引擎。带着这份数学直觉，继续前进吧！',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * Importers share a single object, because a module body is evaluated once. By the time it is
 * exported, each `content` is a finished string with its block markup already inserted, so
 * changing `demos` or ACCENT afterwards would not alter the lesson text. ACCENT, `demos` and
 * `block` stay private to the module, and other code reaches their data only through the fields of
 * this object. A change made to the object by one importer would be seen by the others.
 */
export default course;
