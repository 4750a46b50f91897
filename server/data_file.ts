import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

/** The folder and the database files hold the token secret, password and PIN hashes and household data. */
const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;

/**
 * Makes the data folder and the database with its `-wal` and `-shm` files readable by their owner alone
 * before SQLite opens them (SQLite gives the files it creates the database's own mode). A folder or file
 * that others could read is tightened, and `notice` says so.
 */
export function secureDataFile(dataFile: string, notice: (line: string) => void = console.warn): void {
  const folder = dirname(dataFile);
  // Throws for a path that is not a folder; an existing folder is left to the check below.
  mkdirSync(folder, { recursive: true, mode: FOLDER_MODE });
  const info = statSync(folder);
  // A shared folder (sticky, as /tmp) or someone else's is left as it is: the files' own mode protects them.
  const shared = (info.mode & 0o1000) !== 0 || (process.getuid !== undefined && info.uid !== process.getuid());
  if (shared) notice(`Tallyra stand-in: ${folder} is a shared folder; keep the data in a folder of its own.`);
  else tighten(folder, FOLDER_MODE, notice);
  // Created empty with the owner's mode alone; SQLite makes it a database at the first write.
  closeSync(openSync(dataFile, 'a', FILE_MODE));
  for (const file of [dataFile, `${dataFile}-wal`, `${dataFile}-shm`]) {
    if (existsSync(file)) tighten(file, FILE_MODE, notice);
  }
}

function tighten(path: string, mode: number, notice: (line: string) => void): void {
  const current = statSync(path).mode & 0o777;
  if ((current & ~mode) === 0) return;
  chmodSync(path, mode);
  notice(`Tallyra stand-in: ${path} was readable by others (${current.toString(8)}); now ${mode.toString(8)}.`);
}
