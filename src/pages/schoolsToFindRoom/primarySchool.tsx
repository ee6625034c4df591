import { SchoolRanking } from './components/SchoolRanking';

const PAGE_NAME = 'primarySchool';

/** The ranking of primary schools. */
export default function primarySchool() {
  return <SchoolRanking type={768} pageName={PAGE_NAME} />;
}

primarySchool.pageName = PAGE_NAME;
