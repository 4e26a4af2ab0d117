// Markdown documents that the shell could hand to the document viewer, for the accessibility checks.

/** A four-column table of Chinese text, wider than a phone screen. */
export const TABLE_DOCUMENT = `## 常用矩阵函数

| 函数名称 | 功能说明 | 调用示例 | 注意事项 |
| --- | --- | --- | --- |
| zeros | 创建全零矩阵，常用于预分配 | A = zeros(3, 4) | 预先分配可以明显加快循环 |
| linspace | 在区间内生成等间距的点 | x = linspace(0, 1, 5) | 第三个参数是点数而不是步长 |
| reshape | 按列重新排列矩阵的形状 | B = reshape(A, 2, 6) | 元素总数必须保持不变 |
`;

/** Every kind of content the viewer styles: headings, links, code with built-ins, quote, table, formulas, alerts. */
export const FULL_DOCUMENT = `# 向量化计算入门

阅读 [官方文档](https://example.org/docs) 之前，先看一个 \`for\` 循环改写为向量运算的例子。

\`\`\`matlab
% 计算平方和
x = linspace(0, 1, 100);
total = sum(x .^ 2);
if total > 10
    disp('较大');
end
fprintf('%.3f\\n', total);
\`\`\`

> 向量化的代码通常更短，也更快。

${TABLE_DOCUMENT}
行内公式 $e^{i\\pi} + 1 = 0$，独立公式：

$$\\sum_{k=1}^{n} k^2 = \\frac{n(n+1)(2n+1)}{6}$$

::: info
循环中的数组应当 **预先分配**。
:::

::: warning
不要在循环里反复扩展数组。
:::

::: success
改写完成。
:::

::: error
维度不一致时会报错。
:::

- 第一点
- 第二点

---
`;

/** Formulas that KaTeX cannot parse, inline and displayed, beside one that it can. */
export const BROKEN_FORMULAS = `# 公式

行内公式 $\\frac{1}{$ 写错了，$x^2$ 没有。

$$\\sum_{k=1}^{n \\badcommand k$$
`;
