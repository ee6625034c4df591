/** Pages of the house search. */
export const HouseSearchRouter = {};
