import { CommercialDetail, type CommercialDetailProps } from '../components/CommercialDetail';

const PAGE_NAME = 'commercialZuDetails';

/** The detail page of a shop ("22") or office ("32") for rent. */
export default function CommercialZuDetails(props: CommercialDetailProps) {
  return <CommercialDetail {...props} sale={false} pageName={PAGE_NAME} />;
}
CommercialZuDetails.pageName = PAGE_NAME;
