// Runs one benchmark of a module and prints its lines as JSON: bench/run.ts starts it in a fresh process.
async function runOne(file: string, name: string): Promise<void> {
  const mod = (await import(file)) as Record<string, unknown>;
  const run = mod[name];
  if (typeof run !== 'function') throw new Error(`${file} exports no ${name}`);
  const lines = (await (run as () => Promise<string[]> | string[])()) as string[];
  process.stdout.write(`${JSON.stringify(lines)}\n`);
}

const [file, name] = process.argv.slice(2);
if (file === undefined || name === undefined) {
  console.error('usage: bench/run_one.ts <module> <export>');
  process.exit(1);
}
runOne(file, name).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
