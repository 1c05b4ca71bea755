// Names each file: left to find them itself, Biome warns of an editor's lock file (a dangling
// link) whatever it is told to ignore, and a warning fails the check.
import { spawnSync } from "node:child_process";
import { filesIn } from "./site.js";

const biome = ["node_modules/@biomejs/biome/bin/biome", "check", "--error-on-warnings"];
const files = filesIn(".", { except: "node_modules" });
const { status } = spawnSync(process.execPath, [...biome, ...files], { stdio: "inherit" });
process.exitCode = status ?? 1;
