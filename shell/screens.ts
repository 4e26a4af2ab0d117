export interface Screen {
  path: string;
  name: string;
}

/**
 * Every screen the app ships, by the path the shell opens: the course pages, whose numbers the build
 * writes into the page from the course data sets present, then the other screens.
 */
export function screens(courseNumbers: readonly number[]): Screen[] {
  return [...courseNumbers.map((n) => ({ path: `matlab${n}.html`, name: `课程 ${n}` })), ...OTHER_SCREENS];
}

const OTHER_SCREENS: Screen[] = [
  { path: 'matlab11.html', name: '算法可视化' },
  { path: 'octave/engine.html', name: '引擎主机' },
  { path: 'analysis/index.html', name: '分析工作台' },
  { path: 'index.html', name: '快速运行' },
  { path: 'anli.html', name: '经典代码' },
  { path: 'document/index.html', name: '文档查看器' },
  { path: 'json/fankui.html', name: '意见反馈' },
  { path: 'ai.html', name: '文章：AI' },
  { path: 'lujing.html', name: '文章：路径' },
  { path: 'json/xieyi.html', name: '用户协议' },
  { path: 'json/yinsi.html', name: '隐私政策' },
];
