// echarts ships the installers of single charts and components without type
// declarations at their own paths; each is one argument for `use`.
declare module 'echarts/lib/chart/*' {
  export const install: Extract<Parameters<typeof import('echarts/core').use>[0], (...args: never[]) => void>;
}
declare module 'echarts/lib/component/*' {
  export const install: Extract<Parameters<typeof import('echarts/core').use>[0], (...args: never[]) => void>;
}
