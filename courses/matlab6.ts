// Course 6: data import and export — .mat snapshots, numeric files, tables, writing results,
// images as matrices, low-level file access, missing values and a vibration-data pipeline.
import { blocksOf, mockData, statementsOf, trophyFinalNote, type Demo } from './blocks';
import { ACCENT_FAMILIES } from './accents';
import type { Course, CourseAccent } from './types';

/**
 * The finalNote classes supply the colours for the trophy note in lesson 10, which adds its own
 * mt-8 margin, so spacing does not belong in this string. The button described under end.last is
 * coloured separately with teal classes and does not follow this object; a new colour scheme has
 * to be applied there as well. The same holds for the hex values in theme, where termPrompt and
 * termMatrix are two different greens, so that the prompt and matrix output remain distinguishable
 * in the console.
 */
const ACCENT = {
  family: 'emerald',
  badgeDot: 'bg-emerald-500',
  card: { gradientTo: 'to-green-500', title: 'group-hover:text-emerald-700', chevron: 'group-hover:text-emerald-600' },
  finalNote: 'bg-emerald-50 border-emerald-500 text-emerald-900',
} as const satisfies CourseAccent;
/**
 * Every demo except ch2_1 passes this value as its accent. It is resolved once at load time, so
 * the entries share the same value and cannot differ from one another in button style.
 */
const RUN_ACCENT = ACCENT_FAMILIES[ACCENT.family].runButton;

/**
 * This text stands apart because ch9_1 uses it twice, as the listing and, through statementsOf, as
 * the console code, so one edit reaches both. It must come before demos, which reads it while
 * being built. The step order matters: rmmissing drops a whole row if any column is NaN, and the
 * mask is then built from data and applied to data, so its length matches the rows it selects. The
 * comparison is strict, so an amplitude of 8.0 is no alarm but 8.1 is. The final colon keeps all
 * columns, so the report retains column 1 beside the amplitude.
 */
const PIPELINE = `
% 第 1 步：读取一周的振动日志
raw = readmatrix('motor_week.csv');
% 第 2 步：删除含 NaN 的行
data = rmmissing(raw);
% 第 3 步：逻辑掩码，挑出振幅超过 8.0 的报警样本
alarms = data(data(:, 2) > 8.0, :);
% 第 4 步：绘制清洗后的趋势
plot(data(:, 1), data(:, 2));
title('Motor Vibration (Cleaned)');
% 第 5 步：把报警样本写入电子表格
writematrix(alarms, 'alarm_report.xlsx');
disp('管线执行完毕：报警样本已写入 alarm_report.xlsx');`;

/**
 * The files named in these listings are never read here, so figures such as 3200 rows or the
 * average 42.6 are simply part of the output text. Others follow from the listing: ch8_1 starts
 * with five rows, loses two to NaN and keeps three. ch3_1 needs String.raw so that \n stays as two
 * characters for fprintf to interpret; otherwise the listing would break in the middle of the
 * MATLAB string. ch9_1 uses an ordinary template literal, because there \n must be a real line
 * break between the announcement and the statements. In ch2_1, save must precede clear, or nothing
 * would be left to store.
 */
const demos = {
  // 2. .mat 格式：工作区快照
  ch2_1: {
    caption: '保存并恢复工作区',
    icon: 'fa-save',
    display: `
data = rand(1000);    % 1000×1000 的随机矩阵，假装是训练结果
disp('正在保存工作区快照到 training_result.mat...');
save('training_result.mat', 'data');
clear;                % 清空工作区，data 消失
disp('正在从 training_result.mat 恢复变量...');
load('training_result.mat');
disp('加载成功：变量 data 已原样恢复！');`,
    output: `
正在保存工作区快照到 training_result.mat...
正在从 training_result.mat 恢复变量...
加载成功：变量 data 已原样恢复！`,
  },

  // 3. 读取数值数据：readmatrix
  ch3_1: {
    caption: '读取 CSV 传感器日志',
    icon: 'fa-file-csv',
    accent: RUN_ACCENT,
    display: String.raw`
data = readmatrix('sensor_log.csv');    % 自动跳过文字表头
temperature = data(:, 2);               % 第 2 列是温度
% fprintf 按格式输出：%d 处填入一个整数，\n 表示换行
fprintf('读取成功：共 %d 行温度数据\n', length(temperature));`,
    output: `
<span class='text-slate-500 italic'>[系统提示: 正在解析 sensor_log.csv，已自动跳过表头行]</span>
读取成功：共 3200 行温度数据`,
  },

  // 4. 表：readtable 与混合数据
  ch4_1: {
    caption: '按表头名取出一列',
    icon: 'fa-table',
    accent: RUN_ACCENT,
    display: `
T = readtable('patients.xlsx');    % 姓名、日期与数值混在一起
ages = T.Age;                      % 点号加表头名，取出年龄列
avgAge = mean(ages);
disp(['平均年龄：', num2str(avgAge)]);`,
    output: `
平均年龄：42.6`,
  },

  // 5. 导出结果：writematrix 与 writetable
  ch5_1: {
    caption: '把结果矩阵写成 CSV',
    icon: 'fa-file-export',
    accent: RUN_ACCENT,
    display: `
results = [1 36.5; 2 37.1; 3 36.8];    % 3 行 2 列的结果矩阵
disp('正在准备导出计算结果...');
writematrix(results, 'results.csv');   % CSV 兼容性最好
disp('导出完成：已生成文件 results.csv');`,
    output: `
正在准备导出计算结果...
导出完成：已生成文件 results.csv`,
  },

  // 6. 图像就是矩阵
  ch6_1: {
    caption: '读入照片并查看尺寸',
    icon: 'fa-image',
    accent: RUN_ACCENT,
    display: `
img = imread('campus.jpg');    % 读入一张彩色照片
size(img)                      % 高 × 宽 × 颜色层数`,
    output: `
<span class='text-slate-500 italic'>[系统提示: 正在解码 campus.jpg，识别为 RGB 彩色图像]</span>

ans =
<span class='term-matrix'>        1080        1920           3</span>`,
  },

  // 8. 缺失值：NaN 与 rmmissing
  ch8_1: {
    caption: '删除缺失值',
    accent: RUN_ACCENT,
    display: `
raw = [10.5; NaN; 12.1; NaN; 15.0];    % 两处传感器掉线
clean = rmmissing(raw)                 % 删除含 NaN 的行`,
    output: `
clean =
<span class='term-matrix'>   10.5000
   12.1000
   15.0000</span>`,
  },

  // 9. 综合实战：电机振动数据管线
  ch9_1: {
    caption: '一键运行数据管线',
    icon: 'fa-cogs',
    accent: RUN_ACCENT,
    display: PIPELINE,
    // The console announces the run in place of the four step comments.
    code: `% 启动电机振动数据管线...\n${statementsOf(PIPELINE)}`,
    output: `
管线执行完毕：报警样本已写入 alarm_report.xlsx`,
    plot: 'motor_pipeline',
  },
} satisfies Record<string, Demo>;

/**
 * Lessons 1, 7 and 10 are prose only, so the keys run from ch2_1 to ch9_1 with ch7_1 absent; the
 * gaps follow the lesson numbers and should not be closed by renumbering. The function has to
 * exist before course is built, since the lesson templates call it immediately.
 */
const block = blocksOf(demos);

/**
 * Unlike courses 4 and 5, this one adds end.last beside the toast, with its own colours, icon and
 * a label that offers the way back to the course list. If another course were to follow, that
 * label and the toast would need rethinking together. Lesson 9 describes the same five steps as
 * PIPELINE, including the 8.0 threshold, but as separate prose, so changing the pipeline means
 * editing its list too. Lesson titles carry their numbers as text, and the demo keys repeat them;
 * moving a lesson therefore touches its title, its key in demos and the block call.
 */
const course: Course = {
  number: 6,
  documentTitle: 'Matlab 数据导入与导出',
  badge: 'MATLAB 外部接口',
  accent: ACCENT,
  heading: '第六课：信息枢纽',
  subheading: '数据导入与文件导出',
  intro: '让代码连接现实世界。掌握 Excel、CSV 与图片的自动化读写。本页展示课程预设结果，不实时执行代码。',
  theme: {
    termBg: '#18181b',
    termText: '#e2e8f0',
    termPrompt: '#34d399',
    termErr: '#f87171',
    termMatrix: '#6ee7b7',
    termStr: '#fcd34d',
    primary: '#059669',
    canvasBg: '#ffffff',
  },
  styleColors: {
    codeBar: '#10b981',
    noteBg: '#f0fdf4',
    noteBar: '#10b981',
    noteText: '#065f46',
    runBg: '#d1fae5',
    runBorder: '#6ee7b7',
    runText: '#047857',
    runHoverBg: '#a7f3d0',
    outputText: 'console',
  },
  end: {
    toast: '🏆 伟大的胜利！您已彻底打通数据管线！',
    last: {
      background: 'bg-teal-600',
      shadow: 'shadow-teal-200',
      hover: 'hover:bg-teal-700',
      label: '返回课程目录',
      icon: 'fa-flag-checkered',
    },
  },
  lessons: [
    {
      title: '1. 为什么需要文件读写',
      desc: '内存里的数据转瞬即逝，真实项目要从文件导入原始数据，再把结果导出成文件或图表。',
      content: `
        <p>到目前为止，我们用到的数据不是手动输入的，就是用 <code>rand</code> 这类函数生成的，它们都只存在于内存中。执行一次 <code>clear</code>，或者关掉 MATLAB，这些数据就全部消失了。</p>

        <h3>真实世界的数据从哪里来</h3>
        <p>在真实的工程与科研项目里，数据几乎都来自外部文件，处理完的结果也要交给别人使用。一个典型的流程是：<br>1. <b>导入</b>：读入 Excel 电子表格、仪器记录的文本日志、相机拍下的图片等原始数据；<br>2. <b>处理</b>：在 MATLAB 中清洗、计算与分析；<br>3. <b>导出</b>：把结果保存为新的数据文件，或者绘制成图表。</p>
        <p>本课就沿着这条路线，学习 MATLAB 与各种文件打交道的方法。</p>
      `,
    },
    {
      title: '2. .mat 格式：工作区快照',
      desc: '用 save 把变量存进 .mat 文件，用 load 原样取回，几个小时的计算结果不再丢失。',
      content: `
        <p>设想你运行了一个需要好几个小时的训练程序，终于得到一个巨大的结果矩阵。如果不把它存下来，关机之后一切都要重来。MATLAB 自己的 <code>.mat</code> 文件格式，就是为这种场景准备的。</p>

        <h3><code>save</code>：拍下工作区快照</h3>
        <p><code>save('文件名.mat')</code> 把工作区中的<b>全部</b>变量写入文件；在文件名后面列出变量名，例如 <code>save('result.mat', 'data')</code>，则只保存指定的变量。</p>

        <h3><code>load</code>：原样恢复</h3>
        <p><code>load('文件名.mat')</code> 把文件中的变量重新放回工作区，名字、大小、类型和数值都与保存时<b>完全一致</b>。</p>
        ${block('ch2_1')}
        <p><b>适用场景：</b><code>.mat</code> 文件读写快、不丢精度，适合在 MATLAB 内部保存中间结果；要把数据交给其他软件时，则应导出为通用格式，后面几节会讲到。</p>
      `,
    },
    {
      title: '3. 读取数值数据：readmatrix',
      desc: '用 readmatrix 读取 Excel 电子表格或 CSV 文件中的数值，自动跳过文字表头，得到一个二维矩阵。',
      content: `
        <p>实验室的仪器常常把测量结果保存为 CSV 文件（逗号分隔的纯文本）或 Excel 电子表格。第一行通常是“时间, 温度, 湿度”这样的文字表头，下面才是一行行数字。</p>

        <h3><code>readmatrix</code>：只取数字</h3>
        <p><code>readmatrix</code> 会自动识别并<b>跳过文字表头</b>，把其余的数值读成一个二维矩阵：文件中的每一行对应矩阵的一行，每一列对应矩阵的一列。之后就可以用熟悉的索引取出需要的列。</p>
        ${block('ch3_1')}
        <div class="note-box"><b>注意：</b>老教程里常见的 <code>xlsread</code> 和 <code>csvread</code> 速度较慢，功能也有限，MATLAB 官方已不再推荐使用。新代码请改用 <code>readmatrix</code>，文件里混有文字时用下一节的 <code>readtable</code>。</div>
      `,
    },
    {
      title: '4. 表：readtable 与混合数据',
      desc: '文件里混有文字、日期和数字时，用 readtable 读成表 (table)，再用点号按列名取数据。',
      content: `
        <p>并不是所有文件都只有数字。一份病人登记表里可能同时有姓名（文字）、就诊日期（日期）和年龄（数字）。矩阵要求所有元素类型相同，<code>readmatrix</code> 读这样的文件只能取出数字，姓名这样的文字都会变成 <code>NaN</code>。</p>

        <h3><code>readtable</code>：每列有自己的类型</h3>
        <p><code>readtable</code> 返回一个<b>表</b> (table)。它像一张电子表格：每一列可以有自己的数据类型，并且保留了文件中的表头作为列名。</p>

        <h3>用点号取出一列</h3>
        <p>取某一列时，使用<b>点号</b>加列名：<code>T.Age</code> 就是表 <code>T</code> 中名为 Age 的那一列。比起记住“第 3 列”，按名字取数据更直观，也不怕列的顺序变化。</p>
        ${block('ch4_1')}
      `,
    },
    {
      title: '5. 导出结果：writematrix 与 writetable',
      desc: '用 writematrix 导出数值矩阵，用 writetable 把表连同列名一起导出。',
      content: `
        <p>处理完数据，总要把结果交出去：交给同事、交给其他软件，或者留作报告的附件。</p>

        <h3><code>writematrix</code>：导出数值矩阵</h3>
        <p><code>writematrix(A, '文件名')</code> 把矩阵 <code>A</code> 写入文件，文件类型由扩展名决定。推荐优先使用 <b>CSV</b> 格式：它是纯文本，几乎所有软件都能打开，兼容性最好。</p>
        ${block('ch5_1')}

        <h3><code>writetable</code>：导出表</h3>
        <p>对于表 (table)，使用 <code>writetable(T, '文件名')</code>。它会把<b>列名写在第一行</b>作为表头，下面才是数据，别人打开文件时一眼就能看懂每一列的含义。</p>
      `,
    },
    {
      title: '6. 图像就是矩阵',
      desc: '灰度图是二维矩阵，彩色图是红、绿、蓝三层的三维矩阵；用 imread 读入，用 imwrite 保存。',
      content: `
        <p>在 MATLAB 看来，一张图片不过是一个装满数字的矩阵，每个数字就是一个像素的亮度。</p>

        <h3>灰度图与彩色图</h3>
        <p><b>灰度图</b>是一个二维矩阵，常见的 8 位图片读入后是 <code>uint8</code> 类型，元素取值从 0（黑）到 255（白）。<b>彩色图</b>则是一个三维矩阵，可以看成红 (R)、绿 (G)、蓝 (B) 三个图层叠在一起，每一层都是一个二维矩阵。</p>

        <h3>读入与保存</h3>
        <p><code>imread</code> 把图片文件读成矩阵，<code>imwrite</code> 则把一个矩阵保存为图片文件。读入之后用 <code>size</code> 查看尺寸：三个数分别是高度（行数）、宽度（列数）和颜色层数。</p>
        ${block('ch6_1')}
        <p>既然图片是矩阵，之前学过的一切矩阵运算都能用在它身上：取出一个图层、截取一块区域，甚至把整张图调亮。</p>
      `,
    },
    {
      title: '7. 底层文件操作',
      desc: '了解 fopen、fgetl、fprintf 与 fclose 这组底层函数，以及用完文件必须关闭的原因。',
      content: `
        <p>前面的函数都是“一步到位”的高级接口。MATLAB 也提供了一组底层函数，让你逐行地读写文件，完全掌控每一个字节。这里只介绍它们的思路。</p>

        <h3>四个基本步骤</h3>
        <ol>
          <li><code>fopen</code>：打开文件，得到一个文件标识符，后续操作都通过它进行。</li>
          <li><code>fgetl</code>：从文件中读取一行文字。</li>
          <li><code>fprintf</code>：按指定格式把文字或数字写入文件。</li>
          <li><code>fclose</code>：关闭文件。<b>这一步绝不能忘</b>：不关闭的文件会一直被占用，写入的内容也可能没有真正保存到硬盘上。</li>
        </ol>
        <div class="note-box"><b>建议：</b>日常工作中请优先使用 <code>readtable</code> 等高级函数。只有遇到格式特殊的自定义日志，或者奇特的仪器输出文件时，才需要动用底层函数。</div>
      `,
    },
    {
      title: '8. 缺失值：NaN 与 rmmissing',
      desc: '读入的空白数据会变成 NaN，它会污染 mean 等计算；用 rmmissing 删除含缺失值的行。',
      content: `
        <p>真实数据很少是完美的：传感器偶尔掉线，电子表格里总有几个空格子。MATLAB 把这些读不到的值记作 <code>NaN</code> (Not a Number)。</p>

        <h3><code>NaN</code> 的传染性</h3>
        <p><code>NaN</code> 参与的加减乘除，结果都是 <code>NaN</code>。只要数据里混进一个缺失值，<code>mean</code> 算出的平均值就变成了 <code>NaN</code>，整组数据的统计结果全部作废。</p>

        <h3><code>rmmissing</code>：删除缺失值</h3>
        <p><code>rmmissing</code> 会删除所有含有 <code>NaN</code> 的行，只留下完整的数据，之后的计算就恢复正常了。</p>
        ${block('ch8_1')}
      `,
    },
    {
      title: '9. 综合实战：电机振动数据管线',
      desc: '把读取、清洗、筛选报警值、绘图和导出报告串成一个脚本，自动处理一周的电机振动数据。',
      content: `
        <p>工厂里一台电机的振动传感器记录了一整周的数据，保存在 CSV 文件中。我们要写一个<b>数据管线</b>脚本，让它自动完成全部工作：</p>
        <ol>
          <li><b>读取</b>：用 <code>readmatrix</code> 读入 CSV 日志。</li>
          <li><b>清洗</b>：用 <code>rmmissing</code> 删除含 <code>NaN</code> 的行。</li>
          <li><b>筛选</b>：用逻辑掩码挑出振幅超过 8.0 的报警样本。</li>
          <li><b>绘图</b>：画出清洗后的振动趋势。</li>
          <li><b>导出</b>：把报警样本写入一份电子表格，交给维修人员。</li>
        </ol>
        ${block('ch9_1')}
        <p>下周拿到新数据时，只需再运行一次这个脚本，几秒钟就能得到新的报警报告。</p>
      `,
    },
    {
      title: '10. 课程总结',
      desc: '回顾导入、处理与导出的完整数据链路，把文件读写变成你的日常工具。',
      content: `
        <p>本课让 MATLAB 第一次真正连上了外面的世界。回顾一下这条数据链路：</p>
        <ul class="list-disc pl-6 mb-6 text-slate-700">
          <li><b>导入</b>：<code>load</code> 读取 <code>.mat</code> 快照，<code>readmatrix</code> 读取数值数据，<code>readtable</code> 把混合类型的数据读成表，<code>imread</code> 读取图片。</li>
          <li><b>处理</b>：用 <code>rmmissing</code> 清洗缺失值，用逻辑掩码筛选关键数据。</li>
          <li><b>导出</b>：<code>save</code> 保存工作区，<code>writematrix</code> 与 <code>writetable</code> 导出结果，<code>imwrite</code> 保存图片。</li>
        </ul>
        <p>无论数据来自电子表格、日志还是照片，都可以用同一种眼光看待它：先导入，再处理，最后导出。掌握了这条链路，你写的代码就不再只是练习，而是能直接处理真实数据的工具。</p>

        ${trophyFinalNote(
          `mt-8 ${ACCENT.finalNote}`,
          '🏆 第六阶段“信息枢纽”试炼通过！',
          '现在就去读一份真实的 Excel 电子表格，或者把你自己的照片拆成红、绿、蓝三层矩阵看看吧！',
        )}
      `,
    },
  ],
  mock: mockData(demos),
};

/**
 * The mock data and the lesson HTML inside this object come from the same demos constant, so a
 * consumer should take both from here and not combine them with those of another course, whose
 * keys, such as ch2_1, are the same but refer to different examples.
 */
export default course;
