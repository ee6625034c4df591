import { SchoolRanking } from './components/SchoolRanking';

const PAGE_NAME = 'middleSchool';

/** The ranking of middle schools. */
export default function middleSchool() {
  return <SchoolRanking type={776} pageName={PAGE_NAME} />;
}

middleSchool.pageName = PAGE_NAME;
