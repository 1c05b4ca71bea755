/*
 * Builds once, and a failed build sets exit code 1.
 */
import { buildDist } from "./dist.js";

if (!(await buildDist())) process.exitCode = 1;
