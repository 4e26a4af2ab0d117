// Texts that the page markup starts with and the script writes again as the values change. Kept
// free of the page so that a build step can write the initial markup from them as well.

export function statsText(comps: number | string, swaps: number | string): string {
  return `比较: ${comps} | 操作: ${swaps}`;
}

export function speedValueText(value: number | string): string {
  return `${value}，数值越大速度越快`;
}

export function sizeValueText(value: number | string): string {
  return `${value} 个数据项`;
}
