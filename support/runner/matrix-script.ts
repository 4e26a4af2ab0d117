// The matrix-function script: publishes the matrix functions as page-wide functions.
import { add, dotmul, eye, linspace, mul, rand, sort, sub, tic, toc, transpose, zeros } from './matrix-functions';

const globals = { linspace, eye, rand, zeros, add, sub, mul, transpose, sort, tic, toc, dotmul };
export type MatrixFunctionGlobals = typeof globals;
Object.assign(globalThis, globals);
