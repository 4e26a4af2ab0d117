// A workbench report with a block of every kind: marked-up paragraphs, a numbered flow, two code
// blocks and a table that can be shown as a chart.

export const para = (text: string) => ({ isCode: false, text, tableRows: [] });
export const code = (text: string) => ({ isCode: true, text, tableRows: [] });
export const table = (rows: string[][], text = '') => ({ isCode: false, text, tableRows: rows });

export const REPORT = {
  localFallback: false,
  sections: [
    { title: '总体结论', blocks: [para('循环 **正确**，可改用 `sum`。')] },
    { title: '执行流程', blocks: [para('1. 读取\n\n- 累加\n  2) 输出')] },
    {
      title: '改进建议',
      blocks: [
        para('见下'),
        code('x = 1; % 注释\ns = "文本";'),
        table([
          ['方案', '耗时'],
          ['循环', '3'],
          ['向量化', '1'],
        ]),
        code('y = sum(x)'),
      ],
    },
  ],
};
