// The analysis goals: the basic set and the professional set, with their texts and icons.

export interface GoalConfig {
  key: string;
  title: string;
  subtitle: string;
  icon: string;
  action: string;
  context?: string;
  hint?: string;
}

const GOAL_LIST: GoalConfig[] = [
  { key: 'analyze', title: '代码分析', subtitle: '逻辑与改进建议', icon: 'fa-code', action: '开始分析代码' },
  { key: 'interpret', title: '输出解读', subtitle: '执行路径与预期输出', icon: 'fa-project-diagram', action: '解读预期输出' },
  {
    key: 'doctor',
    title: '代码医生',
    subtitle: '定位问题与修改步骤',
    icon: 'fa-stethoscope',
    action: '开始诊断',
    context: '报错与异常现象',
    hint: '粘贴报错，或说明哪里不符合预期。',
  },
  {
    key: 'grade',
    title: '作业检查',
    subtitle: '核对思路与边界条件',
    icon: 'fa-clipboard-check',
    action: '检查作业',
    context: '题目与作业要求',
    hint: '附上题目或输入输出要求，检查会更具体。',
  },
  {
    key: 'optimize',
    title: '性能优化',
    subtitle: '查找瓶颈与优化方向',
    icon: 'fa-chart-line',
    action: '生成优化建议',
    context: '数据规模与优化目标',
    hint: '例如数据规模，以及更关注速度、内存还是可读性。',
  },
  {
    key: 'report',
    title: '实验报告',
    subtitle: '整理步骤、结果与结论',
    icon: 'fa-file-alt',
    action: '整理实验报告',
    context: '实验目的与真实观察',
    hint: '可填写实验目的、观察结果或报告格式要求。',
  },
];

export const GOALS = new Map(GOAL_LIST.map((g) => [g.key, g]));

/** The tabs of each mode, in order. */
export const MODE_GOALS = {
  basic: ['analyze', 'interpret'],
  professional: ['doctor', 'grade', 'optimize', 'report'],
};

export const DEFAULT_CONTEXT_TITLE = '补充说明';
export const DEFAULT_HINT = '补充说明（可选）';

/** A goal outside the table takes the `analyze` row. */
export function goalConfig(goal: string): GoalConfig {
  return GOALS.get(goal) ?? (GOALS.get('analyze') as GoalConfig);
}
