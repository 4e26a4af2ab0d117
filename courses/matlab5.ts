// Course 5: scripts and functions — .m scripts, comments, functions as black boxes, workspaces,
// several outputs, anonymous functions, the search path and a modular projectile simulation.
import { blocksOf, demoBlock, mockData, trophyFinalNote, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * The finalNote classes are read again in lesson 10, where they are joined to a margin class for
 * the closing trophy note. Course 4 leaves this property out, so it is not mandatory in
 * CourseAccent. That is why `satisfies` matters here: it keeps finalNote in the type of ACCENT as
 * a known string, whereas annotating the constant as CourseAccent would let it be undefined, and a
 * template literal would then print the word "undefined" into the class list without a compile
 * error. The card gradient ends in blue-500, outside the cyan family, so it does not follow from
 * the family name.
 */
const ACCENT = {
  family: 'cyan',
  badgeDot: 'bg-cyan-500',
  card: { gradientTo: 'to-blue-500', title: 'group-hover:text-cyan-700', chevron: 'group-hover:text-cyan-600' },
  finalNote: 'bg-cyan-50 border-cyan-500 text-cyan-900',
} as const satisfies CourseAccent;
/**
 * Demos from ch3_1 onwards pass this value as their accent, while ch1_1 and ch2_1 leave the
 * property off. Taking it from the shared table keeps the button classes out of this course, so
 * only the family name links the two. The order of the constants is fixed by use: ACCENT first,
 * then this lookup, then demos, since each is read as soon as the next one is initialised.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/**
 * Where a listing contains a file and a call, code holds just what is typed at the prompt: ch4_1
 * shows all of square_num.m but runs only result = square_num(12), giving 144. In ch1_1 the >> in
 * code is the prompt, while those in output come from the script's own disp texts. Results are
 * fixed strings and need recalculating by hand: mean gives 150 / 5 = 30, f(4) is 16 + 12 = 28, and
 * max reports index 2 because MATLAB counts from 1. ch5_1 is meant to end in an error, since
 * temp_val vanishes when test_scope returns. ch10_1 supplies a plot name and no output text.
 */
const demos = {
  // 1. 告别命令行：脚本文件
  ch1_1: {
    caption: '运行主脚本 main_script.m',
    icon: 'fa-file-code',
    display: `
% main_script.m：保存后一次运行，从上到下依次执行
disp('>> 正在初始化仿真参数...');
data = rand(1, 100);
disp('>> 已生成 100 个随机样本，脚本执行完毕。');`,
    // At the prompt the learner types the script's name; the console echoes that one command.
    code: '>> main_script',
    output: `
>> 正在初始化仿真参数...
>> 已生成 100 个随机样本，脚本执行完毕。`,
  },

  // 2. 注释：写给未来的自己
  ch2_1: {
    caption: '块注释与行尾注释',
    display: `
%{
作者：MATLAB 学习者
日期：2024-03-15
用途：计算圆的面积
%}
r = 5;              % 半径
area = pi * r^2;    % 圆面积公式
disp(area)`,
    output: `
   78.5398`,
  },

  // 3. 为什么需要函数：黑箱思维
  ch3_1: {
    caption: '把数组交给 mean',
    icon: 'fa-box-open',
    accent: RUN_ACCENT,
    display: `
scores = [10 20 30 40 50];
avg = mean(scores)    % 只关心输入和输出，不关心内部怎么算`,
    output: `
avg =
    30`,
  },

  // 4. 定义你的第一个函数
  ch4_1: {
    caption: '自定义平方函数',
    accent: RUN_ACCENT,
    display: `
% 文件 square_num.m 的内容
function y = square_num(x)
    y = x.^2;   % 逐元素平方：标量和数组都能用
end

% 在命令行窗口中调用
result = square_num(12)`,
    code: 'result = square_num(12)',
    output: `
result =
   144`,
  },

  // 5. 工作区：函数的独立空间
  ch5_1: {
    caption: '局部变量在函数外不可见',
    accent: RUN_ACCENT,
    display: `
% 文件 test_scope.m 的内容
function test_scope()
    temp_val = 100;    % 只存在于函数自己的工作区
end

% 在命令行窗口中调用
test_scope();
temp_val`,
    code: `test_scope();
temp_val`,
    output: `
<span class='term-error'>Unrecognized function or variable 'temp_val'.</span>
<span class='text-gray-500'>[说明：temp_val 是 test_scope 的局部变量，函数返回时已随它的工作区一起销毁]</span>`,
  },

  // 6. 多个返回值
  ch6_1: {
    caption: 'max 同时返回最大值与位置',
    accent: RUN_ACCENT,
    display: `
scores = [75 88 62 80];
[maxVal, idx] = max(scores)    % 方括号接收两个输出`,
    output: `
maxVal =
    88

idx =
     2`,
  },

  // 7. 匿名函数
  ch7_1: {
    caption: '一行定义的函数句柄',
    accent: RUN_ACCENT,
    display: `
f = @(x) x.^2 + 3*x;    % 定义匿名函数
y = f(4)                % 像普通函数一样调用`,
    output: `
y =
    28`,
  },

  // 10. 综合实战（下）：主控脚本
  ch10_1: {
    caption: '模块 2：主控脚本 main_simulation.m',
    icon: 'fa-rocket',
    accent: RUN_ACCENT,
    display: `
% main_simulation.m：设定参数、调用函数、绘制结果
clear; clc;

v0 = 50;    % 初速度 (m/s)
[x1, y1] = projectile_physics(v0, 45);
[x2, y2] = projectile_physics(v0, 60);

figure;
plot(x1, y1, 'LineWidth', 2);
hold on;
plot(x2, y2, 'LineWidth', 2);
hold off;
title('Projectile Motion Simulation');
xlabel('Distance (m)');
ylabel('Height (m)');`,
    code: `>> main_simulation
% 正在调用物理函数 projectile_physics，计算 45° 与 60° 两条弹道...
% 正在渲染弹道轨迹图...`,
    plot: 'projectile',
  },
} satisfies Record<string, Demo>;

/**
 * Only demos listed in the object can be reached through this function. Lesson 8 has no example to
 * place, and lesson 9 uses physicsModule, which is built separately with demoBlock, so neither has
 * a ch8_1 or ch9_1 key. Because physicsModule is not part of demos, it is not handed to mockData
 * either. Both constants must be initialised before course, whose template literals insert them as
 * the object is created. A listing that should be runnable belongs in demos; one that is only to
 * be read can follow the physicsModule pattern.
 */
const block = blocksOf(demos);

// Module 1 of the capstone: shown for reading only, the main script of lesson 10 runs it.
const physicsModule = demoBlock({
  caption: '模块 1：物理函数 projectile_physics.m',
  display: `
function [x, y] = projectile_physics(v0, angle_deg)
    g = 9.81;                               % 重力加速度 (m/s^2)
    theta = angle_deg * pi / 180;           % 角度转弧度
    t_flight = 2 * v0 * sin(theta) / g;     % 总飞行时间
    t = linspace(0, t_flight, 100);         % 100 个时间点
    x = v0 * cos(theta) * t;                % 水平位置
    y = v0 * sin(theta) * t - 0.5 * g * t.^2;    % 竖直位置
end`,
});

/**
 * Lesson 8 needs String.raw because its text contains Windows paths. In an ordinary template
 * literal the backslashes would be consumed as escapes: C:\Users\Student\Desktop\tools would lose
 * them, and \t would turn into a tab, leaving "ools". Lessons 9 and 10 form a pair whose function
 * name, parameter order and two outputs must agree. With v0 = 50, the 45° shot flies about 7.2 s
 * and lands near 255 m, while the 60° shot flies about 8.8 s, lands near 221 m and climbs higher,
 * to roughly 96 m against 64 m. Both curves end at height zero, since t stops at t_flight.
 */
const course: Course = {
  number: 5,
  documentTitle: 'Matlab 脚本与函数编写',
  badge: 'MATLAB 模块化架构',
  accent: ACCENT,
  heading: '第五课：造物主',
  subheading: '脚本与函数的封装艺术',
  intro: '告别散乱的单行命令，将智慧封存在 .m 文件中。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#22d3ee',
    termErr: '#f87171',
    termMatrix: '#34d399',
    termStr: '#fcd34d',
    primary: '#0891b2',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#22d3ee',
    noteBg: '#ecfeff',
    noteBar: '#06b6d4',
    noteText: '#164e63',
    runBg: '#cffafe',
    runBorder: '#a5f3fc',
    runText: '#0891b2',
    runHoverBg: '#a5f3fc',
    outputText: 'console',
  },
  end: {
    toast: '🏆 伟大的胜利！您已掌握模块化架构！',
  },
  lessons: [
    {
      title: '1. 告别命令行：脚本文件',
      desc: '把一行行敲入的命令保存进 .m 脚本文件，一次运行、随时修改、永久保存。',
      content: `
        <p>到目前为止，我们都在命令行窗口里一行一行地输入命令。这种交互式的方式就像在草稿纸上演算：敲一行、看一眼结果、再敲下一行，非常适合快速试验一个想法。</p>

        <h3>命令行的局限</h3>
        <p>可一旦任务变长，问题就来了。假设你连续输入了三十条命令，才发现第二条里的参数写错了。命令历史 (Command History) 记着输入过的每一条命令，关掉软件后也还在，按 ↑ 键就能把旧命令调回来，修改后再执行；可这三十条命令只能一条一条地调回、改正、重新执行，它们并不是一个能整体修改、整体运行的程序。</p>

        <h3>脚本：保存在文件里的命令</h3>
        <p><b>脚本</b>就是一个扩展名为 <code>.m</code> 的纯文本文件，里面按顺序写着一条条命令。运行脚本时，MATLAB 从第一行执行到最后一行，一气呵成。它有三个明显的好处：<b>一次运行</b>，几十行命令只需一个名字就能全部执行；<b>随时修改</b>，参数写错了，改掉那一行再把整个脚本运行一次即可；<b>永久保存</b>，文件留在硬盘上，下次打开还能接着用。</p>
        <p>在命令行窗口中输入脚本的文件名（不带 <code>.m</code>），就能运行它。下面是主脚本 <code>main_script.m</code> 的内容，演示中在提示符后输入 <code>main_script</code> 来运行它：</p>
        ${block('ch1_1')}
        <p><b>习惯养成：</b>从这一课开始，凡是超过几行的代码，都写进脚本文件里，而不是直接敲在命令行中。</p>
      `,
    },
    {
      title: '2. 注释：写给未来的自己',
      desc: '用 % 写单行注释，用 %{ 与 %} 包住整段说明，让代码几个月后依然读得懂。',
      content: `
        <p>代码写给计算机执行，更写给人阅读，而最常读它的人，往往是几个月后的你自己。<b>注释</b>就是写在代码里、MATLAB 执行时会跳过的说明文字。</p>

        <h3>单行注释 <code>%</code></h3>
        <p>百分号 <code>%</code> 之后直到行尾的内容都是注释。它可以独占一行，解释下面几行要做什么；也可以跟在语句后面，说明这一行的含义。</p>

        <h3>块注释 <code>%{</code> 与 <code>%}</code></h3>
        <p>需要写好几行说明时，不必在每行前面都加 <code>%</code>：把 <code>%{</code> 和 <code>%}</code> 各自单独写在一行，夹在它们之间的所有内容都会被当作注释。它常用来在脚本开头写明作者、日期和用途。</p>
        ${block('ch2_1')}
        <p><b>小技巧：</b>调试时想暂时停用一段代码，也可以用块注释把它包起来，而不必删掉。</p>
      `,
    },
    {
      title: '3. 为什么需要函数：黑箱思维',
      desc: '与其在项目之间复制粘贴代码，不如把它封装成函数：一个只看输入与输出的黑箱。',
      content: `
        <p>假设你写好了一段计算平均成绩的代码，下一个项目又要用，于是复制过去；再下一个项目，再复制一遍。某天发现这段代码有个错误，你就得回头把每一份副本都找出来修改。这样的代码越复制越难维护。</p>

        <h3>函数：把功能装进黑箱</h3>
        <p>更好的做法是把这段代码<b>封装</b>成一个函数。使用函数的人不必关心箱子里面是怎么实现的，只需要知道两件事：<br>1. <b>输入</b>：要交给它什么数据；<br>2. <b>输出</b>：它会还给你什么结果。</p>
        <p>其实你早就在使用黑箱了。内置函数 <code>sqrt</code> 内部用什么算法开平方，你不知道也不需要知道：给它一个数，它就返回平方根。同样，把一个数组交给 <code>mean</code>，它就返回平均值。</p>
        ${block('ch3_1')}

        <h3>封装的好处</h3>
        <p>函数至少带来三个好处：<b>复用</b>，写一次，到处调用；<b>易维护</b>，修正一处，所有调用都随之生效；<b>易阅读</b>，主程序里只剩下一个个有意义的函数名。</p>
      `,
    },
    {
      title: '4. 定义你的第一个函数',
      desc: '用 function 关键字写出输出变量、函数名与输入参数，并让函数名与文件名保持一致。',
      content: `
        <p>现在轮到你自己造黑箱了。MATLAB 的函数同样写在 <code>.m</code> 文件中，只是文件的第一行以关键字 <code>function</code> 开头。</p>

        <h3>函数的模板</h3>
        <p>一个函数文件的基本结构如下：</p>
        <div class="bg-gray-100 p-3 rounded font-mono text-sm text-blue-800 mb-3 border border-gray-200">function 输出变量 = 函数名(输入变量)<br>&nbsp;&nbsp;&nbsp;&nbsp;% 函数体：根据输入计算输出<br>&nbsp;&nbsp;&nbsp;&nbsp;输出变量 = ...;<br>end</div>
        <p>第一行的 <code>function</code> 是关键字，声明这是一个函数。<b>输出变量</b>的值在函数结束时被交还给调用者。<b>函数名</b>与<b>输入变量</b>决定了调用的写法：写成 <code>函数名(数值)</code>，数值就会传给输入变量。<b>函数体</b>是具体的计算过程，最后以 <code>end</code> 结束。</p>

        <h3>函数名必须与文件名一致</h3>
        <p>MATLAB 通过<b>文件名</b>来找到函数：函数 <code>square_num</code> 必须保存在名为 <code>square_num.m</code> 的文件中。两者不一致时，MATLAB 会按文件名去调用，很容易造成混乱。</p>
        <p>下面的函数体写的是 <code>x.^2</code> 而不是 <code>x^2</code>：逐元素的 <code>.^</code> 让它既能算一个数的平方，也能一次算出整个向量每个元素的平方，就像第二课的点运算那样。</p>
        ${block('ch4_1')}
      `,
    },
    {
      title: '5. 工作区：函数的独立空间',
      desc: '函数拥有自己的工作区：看不到外面的变量，它的临时变量也会在返回时消失。',
      content: `
        <p>在命令行或脚本里创建的变量都存放在<b>基础工作区</b> (base workspace) 中。函数却不同：每次调用，它都会得到一个属于自己的、全新的工作区。</p>

        <h3>两道看不见的墙</h3>
        <p>第一道墙是<b>外面的进不来</b>：基础工作区中的变量，在函数内部是不可见的，函数需要的数据必须通过输入参数传进去。第二道墙是<b>里面的出不去</b>：函数内部创建的临时变量，在函数返回时随它的工作区一起销毁，需要带出来的结果必须通过输出变量交还。</p>
        ${block('ch5_1')}

        <h3>隔离带来的安全</h3>
        <p>这种隔离看似麻烦，其实是一种保护。比如你的脚本用 <code>i</code> 作循环变量，调用的某个函数内部恰好也用 <code>i</code> 作循环变量：因为两者处在不同的工作区，它们互不干扰，函数里的循环不会悄悄改掉脚本中 <code>i</code> 的值。</p>
      `,
    },
    {
      title: '6. 多个返回值',
      desc: '在方括号里列出多个输出变量，一次调用就能取回好几个结果。',
      content: `
        <p>在 C 这类语言中，一个函数通常只能返回一个值，想返回更多就得借助结构体或指针。MATLAB 则直接得多：把多个输出变量写在<b>方括号</b>里即可。</p>

        <h3>接收多个输出</h3>
        <p>内置函数 <code>max</code> 就是一个例子：只写一个输出时，它返回最大值；写成 <code>[m, k] = max(v)</code> 时，它同时返回最大值和它所在的位置（索引）。</p>
        ${block('ch6_1')}
        <div class="note-box"><b>自己声明多个输出：</b>在函数的第一行用方括号列出输出变量，例如 <code>function [avg, spread] = stats(data)</code>。函数体中给 <code>avg</code> 和 <code>spread</code> 分别赋值，调用时写 <code>[a, s] = stats(x)</code> 就能同时拿到两个结果。</div>
      `,
    },
    {
      title: '7. 匿名函数：一行写成的函数',
      desc: '用 @ 符号在一行内定义函数句柄，给小公式一个名字，而不必单独建文件。',
      content: `
        <p>有些公式非常简短，比如 f(x) = x² + 3x。只为它新建一个函数文件未免小题大做，这时可以使用<b>匿名函数</b>。</p>

        <h3>语法：<code>@</code> 与参数列表</h3>
        <p>写法是 <code>名字 = @(参数) 表达式</code>：<code>@</code> 符号创建一个<b>函数句柄</b>，圆括号里是参数列表，后面紧跟计算用的表达式。定义之后，就可以像普通函数一样调用它。</p>
        ${block('ch7_1')}

        <h3>常见用途</h3>
        <p>匿名函数常作为参数交给别的函数：例如把公式交给绘图函数画出曲线，或者交给积分函数求定积分。表达式中使用 <code>.^</code> 这类逐元素运算，能让它同时处理整个向量。</p>
      `,
    },
    {
      title: '8. 搜索路径：MATLAB 如何找到函数',
      desc: '理解“找不到函数”的报错原因：MATLAB 先看变量，再依次在局部函数、当前文件夹和搜索路径中查找函数。',
      content: String.raw`
        <p>你明明写好了函数文件，调用时却得到这样的报错：<code>Unrecognized function or variable 'my_tool'.</code> 函数没有写错，问题出在 MATLAB <b>找不到</b>它。</p>

        <h3>查找的顺序</h3>
        <p>当你输入一个名字时，MATLAB 按下面的顺序寻找它代表什么：<br>1. <b>变量</b>：工作区里的同名变量最优先，所以一个名为 <code>sum</code> 的变量会遮住函数 <code>sum</code>；<br>2. <b>局部函数与私有函数</b>：写在同一个文件里的函数，以及 <code>private</code> 文件夹中的函数；<br>3. <b>当前文件夹</b>：界面上“当前文件夹”所指向的目录；<br>4. <b>搜索路径</b>：通过“设置路径”添加的文件夹和 MATLAB 自带的文件夹，按路径列表的顺序查找，<code>sin</code>、<code>max</code> 这些内置函数就在其中。</p>
        <p>正因为当前文件夹排在内置函数之前，你在当前文件夹里写的 <code>gamma.m</code> 会遮住同名的内置函数 <code>gamma</code>。所有地方都找不到，就会报出上面的错误。</p>

        <h3>一个典型的例子</h3>
        <p>假设你把 <code>my_tool.m</code> 保存在 <code>C:\Users\Student\Desktop\tools</code> 中，而 MATLAB 的当前文件夹却指向 <code>D:\MATLAB\projects</code>。这时调用 <code>my_tool</code> 必然失败，因为文件所在的文件夹既不是当前文件夹，也不在搜索路径里。</p>
        <p><b>解决办法：</b>把当前文件夹切换到函数所在的目录，或者用 <code>addpath</code> 把那个文件夹加入搜索路径。</p>
      `,
    },
    {
      title: '9. 综合实战（上）：物理函数模块',
      desc: '把抛体运动仿真拆成物理函数与主控脚本两个模块，先写好负责计算的物理函数。',
      content: `
        <p>最后两节，我们用学过的全部知识完成一个小项目：模拟以不同角度抛出的物体的飞行轨迹。好的程序像积木一样由模块搭成，这个项目分为两个部分：</p>
        <ol>
          <li><b>物理函数</b> <code>projectile_physics.m</code>：输入初速度和发射角度，输出轨迹上每个时刻的坐标 x 与 y。</li>
          <li><b>主控脚本</b> <code>main_simulation.m</code>：设定参数、调用物理函数、绘制结果。</li>
        </ol>

        <h3>模块 1：物理函数</h3>
        <p>函数先把角度换算为弧度，由竖直方向的初速度求出总飞行时间，再用 <code>linspace</code> 把这段时间均匀分成 100 个时间点，最后按运动学公式算出每个时间点的水平位置 x 和竖直位置 y。</p>
        ${physicsModule}
        <p>这个函数只负责计算，不画图，也不关心是谁在调用它：这正是一个合格的黑箱。下一节由主控脚本来调用它。</p>
      `,
    },
    {
      title: '10. 综合实战（下）：主控脚本',
      desc: '主控脚本两次调用物理函数，用 hold on 把 45° 与 60° 两条弹道画在同一张图上。',
      content: `
        <p>有了物理函数，主控脚本就变得非常清爽：它不需要知道任何物理公式，只负责安排工作。</p>

        <h3>模块 2：主控脚本</h3>
        <p>脚本先清空工作区和命令行，再以 50 m/s 的初速度分别按 45° 和 60° 调用物理函数，得到两条轨迹；随后用 <code>figure</code> 打开一个新的图形窗口，用 <code>hold on</code> 把两条曲线画在同一张图中，最后加上标题和坐标轴标签。<code>plot</code> 里的 <code>'LineWidth', 2</code> 是一对“名称-值”参数：前面是属性名，后面是它的值，这里把线宽设为 2 磅（默认是 0.5 磅），让曲线更醒目。</p>
        ${block('ch10_1')}
        <p>想比较更多角度？只需在脚本里多写一行调用。物理函数一行都不用改，这就是模块化的力量。</p>

        ${trophyFinalNote(
          `mt-6 ${ACCENT.finalNote}`,
          '🏆 第五阶段“造物主”试炼通过！',
          '你已告别在命令行里零敲碎打的新手阶段：用主控脚本调度一个个函数黑箱，正是模块化设计的核心。',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * The finished object already contains the HTML from block, physicsModule and trophyFinalNote as
 * plain strings. Changing demos or ACCENT after loading would not alter those lessons, because the
 * template literals were evaluated when the module ran.
 */
export default course;
