// Course 4: control flow and logic — comparisons, if/elseif/else, switch, for and while loops,
// break and continue, a prime search and a gambler's-ruin walk.
import { blocksOf, mockData, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * The `as const` keeps every value as a readonly literal, and `satisfies` checks the shape against
 * CourseAccent without widening it, so ACCENT.family has the type 'violet'. The family and the
 * class strings are independent entries: the badge dot uses violet-500 while the card gradient
 * ends in purple-600, and nothing derives one from the other. Recolouring the course therefore
 * means editing the family, each class string here and the hex values in theme and styleColors
 * further down. Keep class names whole instead of joining them from pieces, because a Tailwind
 * build finds classes by scanning source text for complete names.
 */
const ACCENT = {
  family: 'violet',
  badgeDot: 'bg-violet-500',
  card: { gradientTo: 'to-purple-600', title: 'group-hover:text-violet-700', chevron: 'group-hover:text-violet-600' },
} as const satisfies CourseAccent;
/**
 * The lookup goes through ACCENT.family instead of repeating the word 'violet', so changing the
 * family moves the run-button style of the demos with it. Because the family is a literal type,
 * the compiler can check it against the keys of ACCENT_FAMILIES, and a misspelt family fails at
 * build time instead of yielding undefined. The constant has to stand above demos, whose entries
 * read it while that object literal is being evaluated. Demos ch1_1 and ch2_1 carry no accent of
 * their own; the others in this course pass this value.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/**
 * Keys follow the lesson number, so chN_1 belongs to lesson N. Nothing computes the outputs: they
 * are typed by hand, and changing a number in display means working the result out again. In ch7_1
 * cells goes 1, 2, 4, 8, 16; 8 still meets cells <= 10, so the loop ends after 4 days at 16. In
 * ch9_1 the range 2:n-1 is empty for n = 2, so 2 is printed untested. Leading spaces in outputs
 * imitate MATLAB, which right-aligns these integers to six columns. ch7_1 also has a separate code
 * text whose statements must be kept in step with its display.
 */
const demos = {
  // 1. 比较与逻辑运算
  ch1_1: {
    caption: '比较的结果是逻辑值',
    display: `
a = 3;
b = 8;
r1 = a < b                  % 3 小于 8，成立
r2 = (a > 5) && (b < 10)    % 左边已不成立，整体为假`,
    output: `
r1 =
<span class='text-orange-400'>  logical</span>
   1

r2 =
<span class='text-orange-400'>  logical</span>
   0`,
  },

  // 2. if：程序的岔路口
  ch2_1: {
    caption: '及格判断',
    display: `
score = 85;
if score >= 60              % 条件成立才执行下面的语句
    disp('恭喜，考试通过！')
end`,
    output: `
恭喜，考试通过！`,
  },

  // 3. else 与 elseif：多路分支
  ch3_1: {
    caption: '温度控制器',
    accent: RUN_ACCENT,
    display: `
temp = 35;
if temp > 30
    disp('天气炎热，开启空调制冷')
elseif temp < 10
    disp('天气寒冷，开启暖气')
else
    disp('温度适宜，无需调节')
end`,
    output: `
天气炎热，开启空调制冷`,
  },

  // 4. switch：精确匹配
  ch4_1: {
    caption: '每周日程表',
    accent: RUN_ACCENT,
    display: `
day = 3;
switch day
    case 1
        disp('周一：制定本周计划')
    case 3
        disp('周三：复盘项目进度')
    case 5
        disp('周五：总结与分享')
    otherwise
        disp('其他日子：专注编码')
end`,
    output: `
周三：复盘项目进度`,
  },

  // 5. for 循环：按次数重复
  ch5_1: {
    caption: '累加 1 到 5',
    accent: RUN_ACCENT,
    display: `
total = 0;                  % 累加器先清零
for i = 1:5
    total = total + i;      % 依次加上 1、2、3、4、5
end
disp('1 到 5 的总和为：')
disp(total)`,
    output: `
1 到 5 的总和为：
    15`,
  },

  // 6. for 直接遍历数组
  ch6_1: {
    caption: '逐个处理数组元素',
    accent: RUN_ACCENT,
    display: `
data = [10 45 -2 90];
for x = data                % x 依次取出每一个元素
    disp('当前元素翻倍：')
    disp(x * 2)
end`,
    output: `
当前元素翻倍：
    20
当前元素翻倍：
    90
当前元素翻倍：
    -4
当前元素翻倍：
   180`,
  },

  // 7. while：条件驱动的循环
  ch7_1: {
    caption: '细胞分裂计时',
    accent: RUN_ACCENT,
    display: `
cells = 1;                  % 第 0 天只有一个细胞
days = 0;
while cells <= 10           % 只要不超过 10 个就继续
    cells = cells * 2;      % 每天分裂一次，数量翻倍
    days = days + 1;
end
disp(['经过 ', num2str(days), ' 天，细胞数量达到 ', num2str(cells), ' 个'])`,
    code: `cells = 1; days = 0;
while cells <= 10
    cells = cells * 2;
    days = days + 1;
end
disp(['经过 ', num2str(days), ' 天，细胞数量达到 ', num2str(cells), ' 个'])`,
    output: `
经过 4 天，细胞数量达到 16 个`,
  },

  // 8. break 与 continue
  ch8_1: {
    caption: '用 continue 跳过一轮',
    accent: RUN_ACCENT,
    display: `
for i = 1:5
    if i == 3
        disp('跳过 3 号数据')
        continue            % 本轮剩下的语句不再执行
    end
    disp(['正在处理 ', num2str(i), ' 号数据'])
end`,
    output: `
正在处理 1 号数据
正在处理 2 号数据
跳过 3 号数据
正在处理 4 号数据
正在处理 5 号数据`,
  },

  // 9. 实战一：寻找质数
  ch9_1: {
    caption: '双重循环找质数',
    accent: RUN_ACCENT,
    display: `
disp('1 到 10 之间的质数：')
for n = 2:10
    isPrime = true;         % 先假设 n 是质数
    for d = 2:n-1
        if mod(n, d) == 0   % 能被 d 整除，说明不是质数
            isPrime = false;
            break           % 找到一个因数就够了
        end
    end
    if isPrime
        disp(n)
    end
end`,
    output: `
1 到 10 之间的质数：
     2
     3
     5
     7`,
  },

  // 10. 实战二：赌徒破产问题
  ch10_1: {
    caption: '赌徒破产模拟',
    accent: RUN_ACCENT,
    display: `
money = 50;                 % 初始本金
history = money;            % 记录每次抛硬币后的资金
while money > 0 && money < 100
    if rand > 0.5
        money = money + 2;  % 正面：赢 2 元
    else
        money = money - 2;  % 反面：输 2 元
    end
    history(end + 1) = money;
end
plot(history)
title("Gambler's Ruin")
xlabel("Tosses")
ylabel("Wealth")`,
    plot: 'gambler_ruin',
  },
} satisfies Record<string, Demo>;

/**
 * Binding the helper to demos once lets each lesson name its example by key alone, as in
 * block('ch5_1'), and the result is spliced into the lesson's HTML. It must be initialised before
 * course, because the template literals in lessons call it while the course object is being built;
 * placed below, the first call would throw a ReferenceError. Since demos is checked with
 * `satisfies` and not annotated as a Record, its exact keys stay in its type. A demo that is
 * renamed needs the same new key in the lesson that places it.
 */
const block = blocksOf(demos);

/**
 * Each lesson's content is HTML, so MATLAB operators inside it need care. A less-than sign
 * followed by a space, as in data < 90, is read as text, but one directly followed by a letter
 * would open a tag. A single ampersand operator is written as &amp; in the prose. All ten demos
 * are placed once, each in the lesson bearing its number, and mockData receives the same demos
 * object, so the lesson blocks and the mock data cannot drift apart. In styleColors, outputText
 * holds the word 'console' while its neighbours hold hex colours, so code reading that group
 * cannot treat every value as a colour.
 */
const course: Course = {
  number: 4,
  documentTitle: 'Matlab 控制流与逻辑实战',
  badge: 'MATLAB 算法训练营',
  accent: ACCENT,
  heading: '第四课：主宰逻辑',
  subheading: '控制流与条件分支',
  intro: '让代码拥有判断与重复执行的智慧。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#c084fc',
    termErr: '#f87171',
    termMatrix: '#34d399',
    termStr: '#fcd34d',
    primary: '#7c3aed',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#a78bfa',
    noteBg: '#faf5ff',
    noteBar: '#9333ea',
    noteText: '#581c87',
    runBg: '#f3e8ff',
    runBorder: '#d8b4fe',
    runText: '#6b21a8',
    runHoverBg: '#e9d5ff',
    outputText: 'console',
  },
  end: {
    toast: '🏆 伟大的胜利！您已通关算法核心试炼！',
  },
  lessons: [
    {
      title: '1. 比较与逻辑运算',
      desc: '用 == 和 ~= 做比较，用 &&、|| 与 ~ 组合条件：成立得到 1，不成立得到 0。',
      content: `
        <p>程序要做决定，首先得会提问：这个数比那个数大吗？两个值相等吗？比较运算就是程序提出的问题，而答案只有两种：成立为 <code>1</code>（逻辑真），不成立为 <code>0</code>（逻辑假）。</p>

        <h3>相等与不等</h3>
        <p>判断相等要写<b>两个等号</b> <code>==</code>。一个等号 <code>=</code> 是赋值，把右边的值存进左边的变量，两者千万不能混用。判断不等写作 <code>~=</code>：在 MATLAB 中，波浪号 <code>~</code> 表示“非”，<code>~true</code> 就是 <code>false</code>。</p>

        <h3>组合条件：<code>&&</code> 与 <code>||</code></h3>
        <p>多个条件可以组合起来：<code>&&</code>（并且）要求两边都成立，<code>||</code>（或者）只要一边成立即可。它们都是<b>短路</b>运算符：<code>&&</code> 的左边已经为假时，右边根本不会计算；<code>||</code> 的左边已经为真时同样如此。</p>
        <p><b>只用于标量：</b><code>&&</code> 和 <code>||</code> 两边都必须是单个的逻辑值。学过第二课的逻辑掩码后，很容易写出 <code>data > 50 && data < 90</code>，可只要 <code>data</code> 不是标量，MATLAB 就会报错。对数组逐元素组合条件，要用逐元素运算符 <code>&amp;</code>（并且）与 <code>|</code>（或者）：<code>(data > 50) &amp; (data < 90)</code> 得到 50 到 90 之间元素的掩码。它们也有函数写法：<code>and(a, b)</code> 对应 <code>a &amp; b</code>，<code>or(a, b)</code> 对应 <code>a | b</code>。</p>
        ${block('ch1_1')}
        <p><b>逻辑类型：</b>比较的结果不是普通的 double，而是 <code>logical</code> 类型，MATLAB 在显示时会特意标注出来。</p>
      `,
    },
    {
      title: '2. if：程序的岔路口',
      desc: 'if 语句只在条件成立时执行其中的代码，整个结构必须以 end 结束。',
      content: `
        <p>有了条件，就可以让程序在岔路口做选择：条件成立，走进这条路；不成立，直接跳过。</p>

        <h3><code>if</code> 的结构</h3>
        <p><code>if</code> 后面紧跟一个条件，下面是条件成立时要执行的语句，最后用 <code>end</code> 收尾。与 C、Java 等用大括号划分代码块的语言不同，MATLAB 靠关键字 <code>end</code> 标记结构的结束。漏写 <code>end</code> 是一个语法错误，整段代码都无法运行。</p>
        <p>例子里的 <code>disp</code> 把括号中的内容显示在命令行窗口里：单引号中的文字原样显示，不带引号；显示数值时，也不像不加分号的语句那样先写出“变量名 =”。</p>
        ${block('ch2_1')}
        <div class="note-box"><b>缩进：</b>MATLAB 并不要求缩进，但习惯上会把 <code>if</code> 内部的语句缩进四个空格。缩进让代码的层次一目了然，嵌套多层时尤其重要。</div>
      `,
    },
    {
      title: '3. else 与 elseif：多路分支',
      desc: 'else 处理其余情况，elseif 追加更多条件；条件从上到下依次检查，第一个成立的分支执行后整个结构结束。',
      content: `
        <p>只有一条岔路往往不够：成绩及格怎样，不及格又怎样？温度太高怎样，太低怎样，适中又怎样？</p>

        <h3><code>else</code>：其余情况</h3>
        <p><code>else</code> 分支在前面所有条件都不成立时执行，它是兜底的选项，不需要写条件。</p>

        <h3><code>elseif</code>：更多的条件</h3>
        <p>需要检查更多条件时，在中间插入 <code>elseif</code>。注意它是<b>一个单词</b>，中间没有空格；写成 <code>else if</code> 会变成在 else 里嵌套一个新的 if，需要多写一个 <code>end</code>。</p>
        <p>MATLAB 从上到下依次检查每个条件，<b>第一个成立</b>的分支执行完毕后，整个结构立即结束，后面的条件不再检查。</p>
        ${block('ch3_1')}
      `,
    },
    {
      title: '4. switch：精确匹配',
      desc: '用 switch、case 与 otherwise 把一个变量和若干确定的值逐一匹配，代替冗长的 elseif 链。',
      content: `
        <p>如果要把同一个变量和一串确定的值逐一比较，写一长串 <code>elseif x == ...</code> 既啰嗦又容易出错。<code>switch</code> 正是为这种场合准备的。</p>

        <h3><code>switch</code> 的结构</h3>
        <p><code>switch</code> 后面写要判断的变量，每个 <code>case</code> 后面写一个要匹配的值。变量等于哪个值，就执行哪个 <code>case</code> 下的语句；一个都不匹配时，执行 <code>otherwise</code> 分支。</p>
        ${block('ch4_1')}
        <p><b>与 C 语言不同：</b>MATLAB 的 <code>switch</code> 执行完匹配的 <code>case</code> 后自动结束，不会“贯穿”到下一个分支，所以不需要写 <code>break</code>。</p>
      `,
    },
    {
      title: '5. for 循环：按次数重复',
      desc: 'for 循环让循环变量依次取数组中的每个值，最常见的写法是冒号区间，例如累加 1 到 5。',
      content: `
        <p>计算机最擅长的事情之一，就是不知疲倦地重复。当你事先知道要重复多少次时，就用 <code>for</code> 循环。</p>

        <h3>循环变量与区间</h3>
        <p><code>for i = 1:5</code> 让变量 <code>i</code> 依次取 1、2、3、4、5，每取一个值，就把循环体执行一遍，到 <code>end</code> 为止。下面用一个累加器 <code>total</code> 把 1 到 5 加起来：每一轮都在原来的总和上加上当前的 <code>i</code>。</p>
        ${block('ch5_1')}
        <p><b>记得初始化：</b>累加之前先写 <code>total = 0</code>。如果工作区里残留着旧的 <code>total</code>，结果就会出错。</p>
      `,
    },
    {
      title: '6. 直接遍历数组',
      desc: 'for 可以直接遍历任意数据数组，循环变量逐个取出元素，不必再通过索引访问。',
      content: `
        <p>在 C 语言里遍历数组，通常要写一个索引循环 <code>for (int i = 0; i < n; i++)</code>，再用 <code>data[i]</code> 取出元素。MATLAB 提供了更直接的写法。</p>

        <h3>循环变量就是元素本身</h3>
        <p><code>for</code> 等号右边不一定是 <code>1:n</code> 这样的区间，它可以是<b>任意一个行向量</b>。写成 <code>for x = data</code>，每一轮 <code>x</code> 就直接是 data 中的下一个元素，不需要索引，也不会越界。</p>
        ${block('ch6_1')}
        <p><b>需要位置时：</b>如果既要元素又要它的位置，仍然可以写 <code>for k = 1:length(data)</code>，再用 <code>data(k)</code> 取值。</p>
      `,
    },
    {
      title: '7. while：条件驱动的循环',
      desc: 'while 循环在条件成立时不断重复，适合事先无法确定次数的任务，循环体必须最终让条件失效。',
      content: `
        <p>有些任务事先无法知道要重复多少次：细胞要分裂几天才能超过 10 个？存款要多少年才能翻倍？这时就轮到 <code>while</code> 登场了。</p>

        <h3>只要条件成立，就继续</h3>
        <p><code>while</code> 在每一轮开始前检查条件：成立就执行循环体，然后回到开头再检查；不成立就结束循环，继续执行 <code>end</code> 之后的语句。</p>
        ${block('ch7_1')}
        <p>最后一行把几段内容拼成一句话：<code>num2str</code> 把数字转换成文字，方括号 <code>[ ]</code> 像拼接向量一样把几段单引号文字首尾相连，再交给 <code>disp</code> 一次显示出来。</p>
        <p>⚠️ <b>小心死循环：</b>循环体必须在某个时刻让条件变为假。如果忘了写 <code>cells = cells * 2</code>，<code>cells</code> 永远是 1，循环就会一直转下去。在 MATLAB 中遇到这种情况，可以按 Ctrl+C 强制中断。</p>
      `,
    },
    {
      title: '8. break 与 continue',
      desc: 'break 立刻跳出整个循环，continue 跳过本轮剩余的语句，直接进入下一轮。',
      content: `
        <p>循环并不总要老老实实地从头跑到尾。有时找到目标就该立刻停下，有时遇到坏数据只想跳过这一个。</p>

        <h3><code>break</code>：立刻离开</h3>
        <p><code>break</code> 让程序立即跳出<b>当前所在的整个循环</b>，继续执行循环 <code>end</code> 之后的语句。典型用法是搜索：一旦找到目标，就没有必要继续找下去。</p>

        <h3><code>continue</code>：跳过本轮</h3>
        <p><code>continue</code> 跳过本轮循环体中剩下的语句，直接进入<b>下一轮</b>。循环本身并没有结束。</p>
        ${block('ch8_1')}
        <p><b>只管一层：</b>在嵌套循环中，<code>break</code> 和 <code>continue</code> 只作用于它们所在的最内层循环。</p>
      `,
    },
    {
      title: '9. 实战一：寻找质数',
      desc: '用两层嵌套的 for 循环、取余函数 mod 和 break，找出 1 到 10 之间的全部质数。',
      content: `
        <p>质数是只能被 1 和它本身整除的大于 1 的整数。判断一个数是不是质数，最朴素的办法是：拿比它小的每个数去试除。</p>

        <h3>思路</h3>
        <p>外层循环让 <code>n</code> 从 2 走到 10，逐个检查；内层循环让 <code>d</code> 从 2 走到 <code>n-1</code>，用 <code>mod(n, d) == 0</code> 判断能否整除。<code>mod</code> 返回除法的余数，余数为 0 就是整除。</p>
        <p>只要找到一个因数，就能断定 <code>n</code> 不是质数，立即用 <code>break</code> 跳出内层循环，省下多余的计算。</p>
        ${block('ch9_1')}
        <p><b>优化方向：</b>其实只需试除到 <code>sqrt(n)</code> 就够了。MATLAB 也内置了 <code>isprime</code> 和 <code>primes</code> 函数，可以直接使用。</p>
      `,
    },
    {
      title: '10. 实战二：赌徒破产问题',
      desc: '用 while 循环和 rand 模拟抛硬币赌博：本金 50，每次输赢 2，直到破产或赢到 100。',
      content: `
        <p>一位赌徒带着 50 元进场，每次抛一枚公平的硬币：正面赢 2 元，反面输 2 元。他约定，输光或者赢到 100 元就离场。他会走多久？最后是输是赢？这就是经典的<b>赌徒破产问题</b>。</p>

        <h3>用代码模拟</h3>
        <p>每次抛硬币用 <code>rand > 0.5</code> 模拟：<code>rand</code> 生成 0 到 1 之间的随机数，大于 0.5 的概率恰好是一半。抛多少次事先无法确定，所以用 <code>while</code> 循环。循环写的是<b>继续下注</b>的条件：资金大于 0 并且小于 100，即 <code>while money > 0 && money < 100</code>；一旦输光或赢到 100 元，这个条件不再成立，循环随之结束。每抛一次，就用 <code>history(end + 1) = money</code> 把当前资金追加到记录的末尾。最后用 <code>plot(history)</code> 画出资金的变化曲线：只给一个参数时，横轴是元素的序号，从 1 开始，第 1 个点就是进场时的 50 元。</p>
        ${block('ch10_1')}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * Everything in the object, including the lesson HTML and the mock data, is computed once when the
 * module is first loaded. Importers share that one instance, so a change made to it by one of them
 * would show up for the others.
 */
export default course;
