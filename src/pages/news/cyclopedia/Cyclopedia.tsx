import { NewsScaffold } from '../components/NewsScaffold';

/** The encyclopedia page "百科". */
export default function Cyclopedia() {
  return <NewsScaffold typeName="百科" />;
}
Cyclopedia.pageName = 'Cyclopedia';
