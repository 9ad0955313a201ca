// Toast texts of the calculators. Every refusal carries one of these, so pages show exactly what they get.
export const TOAST_INCOMPLETE = '请填写完整的计算数据';
export const TOAST_INVALID = '请填写正确的计算数据';
export const TOAST_LEAVE_ONE = '请留空一项';
export const TOAST_MW_REQUIRED = '分子量必填';
export const TOAST_ONE_EMPTY = '质量、浓度、体积其中之一必须为空';
export const TOAST_MASS_UNIT = '抱歉，本计算中不能使用此质量单位';
export const TOAST_START_CONC = '请填写初始浓度';
export const TOAST_FACTOR = '请填写稀释倍数';
export const TOAST_FORMULA = '请输入正确的化学式';
