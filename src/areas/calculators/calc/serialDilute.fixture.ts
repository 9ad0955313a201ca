// 1000 divided by 10 eight times: each step as shown and its decimal logarithm, both exact.
export const TENFOLD_FROM_1000 = {
  start: '1000',
  factor: '10',
  shown: ['100', '10', '1', '0.1', '0.01', '0.001', '0.0001', '0.00001'],
  logarithms: [2, 1, 0, -1, -2, -3, -4, -5],
};
