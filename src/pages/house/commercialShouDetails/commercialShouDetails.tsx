import { CommercialDetail, type CommercialDetailProps } from '../components/CommercialDetail';

const PAGE_NAME = 'commercialShouDetails';

/** The detail page of a shop ("21") or office ("31") for sale. */
export default function CommercialShouDetails(props: CommercialDetailProps) {
  return <CommercialDetail {...props} sale pageName={PAGE_NAME} />;
}
CommercialShouDetails.pageName = PAGE_NAME;
