// Every route healthy and under faults, stored garbage and a broken query (see sweep.ts).
import { sweepPart } from './sweep.ts';

sweepPart(3, 8);
