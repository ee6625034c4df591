import { NewsScaffold } from '../components/NewsScaffold';

/** The buying-guide page "导购". */
export default function Shopping() {
  return <NewsScaffold typeName="导购" />;
}
Shopping.pageName = 'Shopping';
