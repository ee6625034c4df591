/** Values of the configuration lookup ("key2"). */
export const configValues = {
  ASA_KIVO: 'https://m.example-cs.cn/downloadapp/',
};
