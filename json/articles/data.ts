// The tutorial articles of the data set, in order. Command-window outputs are MATLAB's own display.
import type { Article } from './markup';

export const ARTICLES: Article[] = [
  {
    topic: '语言概述',
    ending: 'tab',
    blocks: [
      { h2: 'MATLAB 简介' },
      {
        p: 'MATLAB（Matrix Laboratory，矩阵实验室）是由 MathWorks 公司开发的一种高级编程语言和交互式计算环境，主要用于数值计算、数据分析、算法开发和可视化。它以矩阵作为基本的数据单位，一条语句就能完成对整个数组的运算，特别适合科学计算和工程应用。',
      },
      {
        p: 'MATLAB 最初由 Cleve Moler 在 20 世纪 70 年代编写，用来让学生无需学习 Fortran 就能使用线性代数程序库。如今它已发展成为包含数十个工具箱的完整平台，广泛应用于高校教学和工业界。',
      },
      { h2: 'MATLAB 的主要特点' },
      {
        ul: [
          '以矩阵和数组为核心，向量化运算简洁高效；',
          '内置大量数学函数，涵盖线性代数、统计、傅里叶分析、优化和常微分方程求解；',
          '强大的二维和三维绘图功能，便于数据可视化；',
          '解释执行，可以在命令行窗口中逐条试验代码；',
          '丰富的工具箱，例如信号处理、图像处理、控制系统、深度学习等；',
          '可以与 C/C++、Java、Python 等语言交互。',
        ],
      },
      { h2: 'MATLAB 的应用领域' },
      {
        table: {
          head: ['领域', '典型用途'],
          rows: [
            ['信号处理与通信', '滤波器设计、频谱分析、通信系统仿真'],
            ['图像与视频处理', '图像增强、特征提取、目标检测'],
            ['控制系统', '系统建模、控制器设计、Simulink 仿真'],
            ['机器学习', '数据预处理、模型训练与评估'],
            ['金融计算', '风险分析、投资组合优化、时间序列建模'],
            ['科学研究', '数值实验、数据处理、论文绘图'],
          ],
        },
      },
      { h2: '第一个 MATLAB 程序' },
      { p: '在命令行窗口的提示符 <code>&gt;&gt;</code> 后输入命令并按回车，MATLAB 会立即执行并显示结果：' },
      {
        session: [
          { command: "disp('Hello, MATLAB!')", output: 'Hello, MATLAB!\n' },
          { command: '5 + 5', output: 'ans =\n\n    10\n' },
        ],
      },
      { p: '没有指定变量名时，计算结果会保存在默认变量 <code>ans</code> 中。' },
    ],
  },
  {
    topic: '环境设置',
    ending: 'tab',
    blocks: [
      { h2: '获取 MATLAB' },
      {
        p: 'MATLAB 是商业软件，可以从 MathWorks 官网获取。很多高校提供校园版授权，学生可以使用学校的账号免费安装。没有安装条件时，可以使用浏览器中的 MATLAB Online，或者先用语法高度兼容的开源软件 GNU Octave 练习基础语法。',
      },
      { h2: '安装步骤' },
      {
        ol: [
          '在 MathWorks 官网注册账号，并关联学校或个人的许可证；',
          '下载与操作系统对应的安装程序（Windows、macOS 或 Linux）；',
          '运行安装程序，登录账号后选择许可证；',
          '选择安装目录和需要的工具箱，初学者安装 MATLAB 主程序即可，以后可以再添加；',
          '等待安装完成，从开始菜单或应用程序文件夹启动 MATLAB。',
        ],
      },
      { h2: 'MATLAB 桌面环境' },
      { p: '启动后看到的是 MATLAB 桌面，由几个常用窗口组成：' },
      {
        table: {
          head: ['窗口', '作用'],
          rows: [
            ['命令行窗口', '输入命令并立即查看结果'],
            ['工作区', '列出当前内存中的所有变量及其大小和类型'],
            ['当前文件夹', '显示当前工作目录中的文件，MATLAB 优先在这里查找脚本和函数'],
            ['编辑器', '编写、调试和运行脚本与函数文件'],
            ['命令历史记录', '记录执行过的命令，可以双击重新执行'],
          ],
        },
      },
      { h2: '验证安装' },
      { p: '在命令行窗口中输入简单的算式和命令，确认 MATLAB 能正常工作：' },
      {
        session: [
          { command: '1 + 1', output: 'ans =\n\n     2\n' },
          { command: 'pwd', output: "ans =\n\n    'C:\\Users\\learner\\Documents\\MATLAB'\n" },
        ],
      },
      { h2: '设置搜索路径' },
      { p: '自己编写的函数放在其他文件夹中时，需要把该文件夹加入搜索路径，MATLAB 才能找到它们：' },
      { code: "addpath('D:\\matlab\\mycode');   % 添加文件夹到搜索路径\nsavepath;                         % 保存路径，下次启动仍然有效" },
    ],
  },
  {
    topic: '基本语法',
    ending: 'tab',
    blocks: [
      { h2: '在命令行窗口中计算' },
      { p: 'MATLAB 可以像计算器一样使用。输入表达式后按回车，结果立即显示：' },
      {
        session: [
          { command: '3 ^ 2 + 4', output: 'ans =\n\n    13\n' },
          { command: 'sin(pi / 2)', output: 'ans =\n\n     1\n' },
          { command: 'x = 3;' },
          { command: 'y = x * 2', output: 'y =\n\n     6\n' },
        ],
      },
      { h2: '分号与逗号' },
      {
        ul: [
          '语句末尾加分号 <code>;</code> 时，MATLAB 执行语句但不显示结果；',
          '不加分号时，结果会显示在命令行窗口中；',
          '一行中可以写多条语句，用逗号或分号分隔，例如 <code>a = 1, b = 2;</code>。',
        ],
      },
      { h2: '注释' },
      { p: '百分号 <code>%</code> 之后的内容是注释，用 <code>%{</code> 和 <code>%}</code> 单独成行可以写块注释：' },
      { code: '% 这是单行注释\n%{\n这是块注释，\n可以写多行说明\n%}\nx = 10;   % 行尾注释' },
      { h2: '续行符' },
      { p: '一条语句太长时，可以在行尾写三个点 <code>...</code>，在下一行继续：' },
      { code: 'total = 1 + 2 + 3 + ...\n        4 + 5 + 6;' },
      { h2: '特殊变量与常量' },
      {
        table: {
          head: ['名称', '含义'],
          rows: [
            ['<code>ans</code>', '最近一次未赋值给变量的计算结果'],
            ['<code>pi</code>', '圆周率 π'],
            ['<code>eps</code>', '浮点数的相对精度，约为 2.2204e-16'],
            ['<code>Inf</code>', '无穷大，例如 1/0 的结果'],
            ['<code>NaN</code>', '非数，例如 0/0 的结果'],
            ['<code>i</code>、<code>j</code>', '虚数单位'],
          ],
        },
      },
    ],
  },
  {
    topic: '变量',
    ending: 'heading',
    blocks: [
      { h2: '创建变量' },
      { p: 'MATLAB 中的变量不需要事先声明，第一次赋值时自动创建。所有数值默认是双精度浮点数（double），即使看起来是整数也一样。' },
      {
        session: [
          { command: 'x = 7', output: 'x =\n\n     7\n' },
          { command: 'y = x / 2', output: 'y =\n\n    3.5000\n' },
        ],
      },
      { h2: '命名规则' },
      {
        ul: [
          '变量名以字母开头，后面可以跟字母、数字或下划线；',
          '变量名区分大小写，<code>A</code> 和 <code>a</code> 是两个不同的变量；',
          '变量名的长度不能超过 <code>namelengthmax</code>（63 个字符）；',
          '不要使用关键字（如 <code>if</code>、<code>end</code>）作变量名，也尽量不要覆盖 <code>sum</code>、<code>i</code> 等内置函数名。',
        ],
      },
      { h2: 'ans 变量' },
      { p: '表达式的结果没有赋给任何变量时，MATLAB 把它存入 <code>ans</code>：' },
      {
        session: [{ command: 'a = 2; b = 3;' }, { command: 'a * b', output: 'ans =\n\n     6\n' }],
      },
      { h2: '查看与清除变量' },
      {
        table: {
          head: ['命令', '作用'],
          rows: [
            ['<code>who</code>', '列出工作区中的变量名'],
            ['<code>whos</code>', '列出变量名及其大小、字节数和类型'],
            ['<code>clear x</code>', '删除变量 x'],
            ['<code>clear</code>', '删除工作区中的所有变量'],
            ["<code>exist('x')</code>", '检查名称 x 是否存在，变量返回 1'],
          ],
        },
      },
      { h2: '数值的显示格式' },
      { p: '<code>format</code> 命令只改变数值的显示方式，不改变存储的精度：' },
      {
        session: [
          { command: 'format long' },
          { command: 'pi', output: 'ans =\n\n   3.141592653589793\n' },
          { command: 'format short' },
          { command: 'pi', output: 'ans =\n\n    3.1416\n' },
        ],
      },
    ],
  },
  {
    topic: '常用命令',
    ending: 'tab',
    blocks: [
      { h2: '管理会话的命令' },
      {
        table: {
          head: ['命令', '作用'],
          rows: [
            ['<code>clc</code>', '清空命令行窗口'],
            ['<code>clear</code>', '从内存中删除变量'],
            ['<code>close all</code>', '关闭所有图形窗口'],
            ['<code>exist</code>', '检查文件或变量是否存在'],
            ['<code>help</code>', '显示函数的帮助说明'],
            ['<code>doc</code>', '打开函数的帮助文档页面'],
            ['<code>lookfor</code>', '按关键字搜索函数'],
            ['<code>who</code>、<code>whos</code>', '列出当前变量'],
          ],
        },
      },
      { h2: '文件与目录命令' },
      {
        table: {
          head: ['命令', '作用'],
          rows: [
            ['<code>pwd</code>', '显示当前文件夹'],
            ['<code>cd</code>', '切换当前文件夹'],
            ['<code>dir</code>、<code>ls</code>', '列出当前文件夹中的文件'],
            ['<code>mkdir</code>', '新建文件夹'],
            ['<code>delete</code>', '删除文件'],
            ['<code>type</code>', '显示文件内容'],
            ['<code>which</code>', '查找函数或文件所在的位置'],
          ],
        },
      },
      { h2: '输入与输出命令' },
      {
        table: {
          head: ['命令', '作用'],
          rows: [
            ['<code>disp</code>', '显示变量的值或一段文字'],
            ['<code>fprintf</code>', '按格式输出到屏幕或文件'],
            ['<code>input</code>', '显示提示并等待用户输入'],
            ['<code>format</code>', '设置数值的显示格式'],
            ['<code>error</code>', '显示错误信息并终止程序'],
            ['<code>warning</code>', '显示警告信息，程序继续运行'],
          ],
        },
      },
      { h2: '示例' },
      {
        session: [
          { command: 'x = 42;' },
          { command: "exist('x')", output: 'ans =\n\n     1\n' },
          { command: 'clear x' },
          { command: "exist('x')", output: 'ans =\n\n     0\n' },
          { command: "fprintf('圆周率约为 %.2f\\n', pi)", output: '圆周率约为 3.14\n' },
        ],
      },
    ],
  },
  {
    topic: '脚本文件',
    ending: 'tab',
    blocks: [
      { h2: 'M 文件' },
      {
        p: '在命令行窗口中逐条输入命令适合做简单的试验。需要反复执行的一组命令，应当保存在扩展名为 <code>.m</code> 的文件中，称为 M 文件。M 文件分为两种：脚本文件和函数文件。',
      },
      { h2: '创建并运行脚本' },
      {
        ol: [
          '在“主页”选项卡中点击“新建脚本”，或在命令行窗口中输入 <code>edit area_demo</code>；',
          '在编辑器中写入代码并保存为 <code>area_demo.m</code>；',
          '点击“运行”按钮，或在命令行窗口中输入文件名 <code>area_demo</code>。',
        ],
      },
      {
        code: "% area_demo.m：计算矩形面积\nw = 5;          % 宽\nh = 3;          % 高\narea = w * h;\nfprintf('矩形面积为 %d\\n', area);",
      },
      { session: [{ command: 'area_demo', output: '矩形面积为 15\n' }] },
      { p: '脚本运行在基础工作区中，运行结束后变量 <code>w</code>、<code>h</code> 和 <code>area</code> 仍然留在工作区里。' },
      { h2: '函数文件' },
      {
        p: '函数文件以 <code>function</code> 关键字开头，文件名应与函数名相同。函数有自己独立的工作区，只通过输入和输出参数与外界交换数据：',
      },
      { code: 'function s = circleArea(r)\n    % circleArea 计算半径为 r 的圆的面积\n    s = pi * r^2;\nend' },
      { session: [{ command: 'circleArea(2)', output: 'ans =\n\n   12.5664\n' }] },
      { h2: '脚本与函数的区别' },
      {
        table: {
          head: ['比较项', '脚本', '函数'],
          rows: [
            ['输入输出参数', '没有', '可以有多个'],
            ['工作区', '共享基础工作区', '独立的局部工作区'],
            ['适用场景', '一次性的分析流程', '需要重复调用的功能'],
          ],
        },
      },
    ],
  },
  {
    topic: '数据类型',
    ending: 'tab',
    blocks: [
      { h2: '数据类型概览' },
      { p: 'MATLAB 中的每个变量都是数组，数组的类型决定了它能存放什么数据。常用的类型有：' },
      {
        table: {
          head: ['类型', '说明'],
          rows: [
            ['<code>double</code>', '双精度浮点数，数值的默认类型'],
            ['<code>single</code>', '单精度浮点数，占用内存是 double 的一半'],
            ['<code>int8</code>～<code>int64</code>', '有符号整数'],
            ['<code>uint8</code>～<code>uint64</code>', '无符号整数，图像数据常用 uint8'],
            ['<code>logical</code>', '逻辑值 true（1）或 false（0）'],
            ['<code>char</code>', '字符数组，用单引号创建'],
            ['<code>string</code>', '字符串数组，用双引号创建'],
            ['<code>cell</code>', '元胞数组，每个元胞可以存放不同类型的数据'],
            ['<code>struct</code>', '结构体，用字段名组织数据'],
            ['<code>function_handle</code>', '函数句柄，例如 <code>@sin</code>'],
          ],
        },
      },
      { h2: '查看数据类型' },
      { p: '用 <code>class</code> 函数查看变量的类型。整数类型的运算会饱和：超出范围的值取该类型的最大值或最小值。' },
      {
        session: [
          { command: 'x = 3.14;' },
          { command: 'class(x)', output: "ans =\n\n    'double'\n" },
          { command: 'n = int8(100);' },
          { command: 'class(n)', output: "ans =\n\n    'int8'\n" },
          { command: 'int8(200)', output: 'ans =\n\n  int8\n\n   127\n' },
        ],
      },
      { h2: '类型转换' },
      {
        table: {
          head: ['函数', '作用'],
          rows: [
            ['<code>double</code>', '转换为双精度数，作用于字符时得到字符编码'],
            ['<code>int32</code> 等', '转换为整数类型，四舍五入取整'],
            ['<code>num2str</code>', '把数值转换为字符数组'],
            ['<code>str2double</code>', '把文本转换为双精度数'],
            ['<code>logical</code>', '把数值转换为逻辑值，非零为 true'],
          ],
        },
      },
      {
        session: [
          { command: 'num2str(3.5)', output: "ans =\n\n    '3.5'\n" },
          { command: "str2double('2.5') * 2", output: 'ans =\n\n     5\n' },
          { command: "double('A')", output: 'ans =\n\n    65\n' },
        ],
      },
    ],
  },
  {
    topic: '运算符',
    ending: 'tab',
    blocks: [
      { h2: '算术运算符' },
      { p: 'MATLAB 区分矩阵运算和按元素运算：带点的运算符逐个元素计算，不带点的按线性代数规则计算。' },
      {
        table: {
          head: ['运算符', '含义'],
          rows: [
            ['<code>+</code>、<code>-</code>', '加法、减法'],
            ['<code>*</code>', '矩阵乘法'],
            ['<code>.*</code>', '按元素乘法'],
            ['<code>/</code>、<code>\\</code>', '矩阵右除、左除（<code>A\\b</code> 求解 Ax = b）'],
            ['<code>./</code>', '按元素除法'],
            ['<code>^</code>', '矩阵乘方'],
            ['<code>.^</code>', '按元素乘方'],
            ["<code>'</code>", '共轭转置'],
          ],
        },
      },
      {
        session: [
          { command: 'A = [1 2; 3 4];' },
          { command: 'A * A', output: 'ans =\n\n     7    10\n    15    22\n' },
          { command: 'A .* A', output: 'ans =\n\n     1     4\n     9    16\n' },
        ],
      },
      { h2: '关系运算符' },
      {
        p: '关系运算符 <code>==</code>、<code>~=</code>、<code>&lt;</code>、<code>&gt;</code>、<code>&lt;=</code>、<code>&gt;=</code> 逐个元素比较，结果是逻辑数组：',
      },
      { session: [{ command: '[1 2 3] > 2', output: 'ans =\n\n  1×3 logical array\n\n   0   0   1\n' }] },
      { h2: '逻辑运算符' },
      {
        table: {
          head: ['运算符', '含义'],
          rows: [
            ['<code>&amp;</code>、<code>|</code>、<code>~</code>', '按元素的与、或、非'],
            ['<code>&amp;&amp;</code>、<code>||</code>', '短路与、短路或，用于标量条件'],
            ['<code>xor</code>', '异或'],
          ],
        },
      },
      { h2: '运算优先级' },
      {
        ol: [
          '圆括号 <code>()</code>；',
          "转置和乘方 <code>'</code>、<code>^</code>、<code>.^</code>；",
          '一元正负号和逻辑非 <code>~</code>；',
          '乘除 <code>*</code>、<code>/</code>、<code>\\</code>、<code>.*</code>、<code>./</code>；',
          '加减 <code>+</code>、<code>-</code>；',
          '冒号 <code>:</code>；',
          '关系运算符；',
          '按元素与 <code>&amp;</code>，然后按元素或 <code>|</code>；',
          '短路与 <code>&amp;&amp;</code>，然后短路或 <code>||</code>。',
        ],
      },
    ],
  },
  {
    topic: '条件判断',
    ending: 'heading',
    blocks: [
      { h2: 'if 语句' },
      {
        p: '<code>if</code> 语句根据条件选择要执行的代码，可以带任意多个 <code>elseif</code> 分支和一个 <code>else</code> 分支，以 <code>end</code> 结束：',
      },
      { code: "score = 85;\nif score >= 90\n    disp('优秀');\nelseif score >= 80\n    disp('良好');\nelse\n    disp('继续努力');\nend" },
      { p: '运行后显示“良好”。条件是数组时，只有所有元素都非零才算成立，所以条件中最好使用标量。' },
      { h2: 'switch 语句' },
      {
        p: '要把一个值与多个候选值比较时，<code>switch</code> 比一串 <code>elseif</code> 更清楚。一个 <code>case</code> 可以用元胞数组列出多个值：',
      },
      {
        code: "day = 'Sat';\nswitch day\n    case {'Sat', 'Sun'}\n        disp('周末');\n    case 'Fri'\n        disp('周五');\n    otherwise\n        disp('工作日');\nend",
      },
      { h2: '条件语句一览' },
      {
        table: {
          head: ['语句', '用途'],
          rows: [
            ['<code>if ... end</code>', '条件成立时执行'],
            ['<code>if ... else ... end</code>', '二选一'],
            ['<code>if ... elseif ... else ... end</code>', '多个条件依次判断'],
            ['<code>switch ... case ... otherwise ... end</code>', '按值选择分支'],
            ['<code>try ... catch ... end</code>', '捕获并处理运行时错误'],
          ],
        },
      },
    ],
  },
  {
    topic: '循环语句',
    ending: 'tab',
    blocks: [
      { h2: 'for 循环' },
      { p: '<code>for</code> 循环让循环变量依次取向量中的每个值：' },
      { code: "total = 0;\nfor k = 1:100\n    total = total + k;\nend\nfprintf('1 到 100 的和为 %d\\n', total);" },
      { p: '运行结果为“1 到 100 的和为 5050”。' },
      { h2: 'while 循环' },
      { p: '<code>while</code> 循环在条件成立时反复执行，适合事先不知道循环次数的情况：' },
      { code: "n = 1;\nwhile n < 100\n    n = n * 2;\nend\nfprintf('n = %d\\n', n);" },
      { p: '运行结果为“n = 128”，这是第一个不小于 100 的 2 的幂。' },
      { h2: '循环控制语句' },
      {
        table: {
          head: ['语句', '作用'],
          rows: [
            ['<code>break</code>', '立即结束所在的循环'],
            ['<code>continue</code>', '跳过本次循环剩余的语句，进入下一次循环'],
          ],
        },
      },
      { h2: '向量化' },
      { p: '很多循环可以改写成向量运算，代码更短，运行也更快。上面的求和可以直接写成：' },
      { session: [{ command: "fprintf('1 到 100 的和为 %d\\n', sum(1:100))", output: '1 到 100 的和为 5050\n' }] },
    ],
  },
  {
    topic: '向量',
    ending: 'tab',
    blocks: [
      { h2: '行向量与列向量' },
      { p: '用方括号创建向量：元素之间用空格或逗号分隔得到行向量，用分号分隔得到列向量。' },
      {
        session: [
          { command: 'v = [1 2 3]', output: 'v =\n\n     1     2     3\n' },
          { command: 'w = [4; 5; 6]', output: 'w =\n\n     4\n     5\n     6\n' },
          { command: 'v * w', output: 'ans =\n\n    32\n' },
          { command: 'v + 10', output: 'ans =\n\n    11    12    13\n' },
        ],
      },
      { h2: '冒号运算符' },
      { p: '<code>start:step:stop</code> 生成等差向量，省略步长时步长为 1：' },
      { session: [{ command: '0:0.25:1', output: 'ans =\n\n         0    0.2500    0.5000    0.7500    1.0000\n' }] },
      { h2: '访问元素' },
      { p: '下标从 1 开始，<code>end</code> 表示最后一个位置：' },
      {
        session: [
          { command: 'v(2)', output: 'ans =\n\n     2\n' },
          { command: 'v(end)', output: 'ans =\n\n     3\n' },
        ],
      },
      { h2: '常用向量函数' },
      {
        table: {
          head: ['函数', '作用'],
          rows: [
            ['<code>length</code>', '元素个数'],
            ['<code>sum</code>', '元素之和'],
            ['<code>mean</code>', '平均值'],
            ['<code>max</code>、<code>min</code>', '最大值、最小值及其位置'],
            ['<code>sort</code>', '排序'],
            ['<code>linspace</code>', '生成指定个数的等间距向量'],
          ],
        },
      },
      {
        session: [
          { command: 'sum(v)', output: 'ans =\n\n     6\n' },
          { command: 'mean([2 4 9])', output: 'ans =\n\n     5\n' },
        ],
      },
    ],
  },
  {
    topic: '矩阵',
    ending: 'tab',
    blocks: [
      { h2: '创建矩阵' },
      { p: '矩阵按行输入，同一行的元素用空格或逗号分隔，行与行之间用分号分隔：' },
      {
        session: [
          { command: 'A = [1 2 3; 4 5 6; 7 8 10]', output: 'A =\n\n     1     2     3\n     4     5     6\n     7     8    10\n' },
          { command: "A'", output: 'ans =\n\n     1     4     7\n     2     5     8\n     3     6    10\n' },
          { command: 'size(A)', output: 'ans =\n\n     3     3\n' },
        ],
      },
      { h2: '访问元素与子矩阵' },
      { p: '<code>A(i, j)</code> 取第 i 行第 j 列的元素，单独的冒号表示整行或整列：' },
      {
        session: [
          { command: 'A(2, 3)', output: 'ans =\n\n     6\n' },
          { command: 'A(2, :)', output: 'ans =\n\n     4     5     6\n' },
        ],
      },
      { h2: '特殊矩阵' },
      {
        table: {
          head: ['函数', '作用'],
          rows: [
            ['<code>zeros(m, n)</code>', 'm×n 的全零矩阵'],
            ['<code>ones(m, n)</code>', 'm×n 的全一矩阵'],
            ['<code>eye(n)</code>', 'n 阶单位矩阵'],
            ['<code>rand(m, n)</code>', '[0, 1) 区间均匀分布的随机矩阵'],
            ['<code>magic(n)</code>', 'n 阶魔方矩阵'],
          ],
        },
      },
      { h2: '改变形状' },
      { p: '<code>reshape</code> 按列的顺序重新排列元素，元素总数必须保持不变：' },
      { session: [{ command: 'B = reshape(1:6, 2, 3)', output: 'B =\n\n     1     3     5\n     2     4     6\n' }] },
      { h2: '常用矩阵函数' },
      {
        table: {
          head: ['函数', '作用'],
          rows: [
            ['<code>det</code>', '行列式'],
            ['<code>inv</code>', '逆矩阵'],
            ['<code>rank</code>', '秩'],
            ['<code>eig</code>', '特征值和特征向量'],
            ['<code>numel</code>', '元素总数'],
          ],
        },
      },
    ],
  },
];
