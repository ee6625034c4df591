/** Pages of contracts and payments. */
export const PactRouter = {};
