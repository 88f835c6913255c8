import { areaOf, scanPages } from './pageScan';

// A quarter of the route table's pages, each opened signed in and scanned (pageScan.ts).
scanPages(areaOf(3, 4));
