import { areaOf, checkAreas, scanPages } from './pageScan';

// A quarter of the route table's pages, each opened signed in and scanned (pageScan.ts).
scanPages(areaOf(1, 4));
checkAreas([1, 2, 3, 4].map((part) => areaOf(part, 4)));
