import { decodeFigures } from './decodeFigures';

// The decode lines of the benchmark on their own: `npm run bench:decode`.
for (const line of decodeFigures()) console.log(line);
