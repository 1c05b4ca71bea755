// Runs before the other scripts, so that each of them works on a fresh clone.
// Plain JavaScript, because nothing that could run TypeScript is installed yet.
import { execSync } from "node:child_process";
import { statSync } from "node:fs";

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt("node_modules/.package-lock.json") < changedAt("package-lock.json")) {
  execSync("npm ci --include=dev", { stdio: "inherit" });
}
