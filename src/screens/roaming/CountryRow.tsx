import { useMemo, useState } from 'react';
import { View } from 'react-native';

import DropdownComponent from '@/components/DropdownComponent';
import GlyphButton from '@/components/GlyphButton';
import Row from '@/components/Row';
import { namedItem, twc } from '@/constants';
import { stringsFor } from '@/strings';

interface Props {
  countries: string[];
  initialCountry?: string;
  placeholder: string;
  isRtl: boolean;
  /** Called by the arrow, with the empty text if no country is picked. */
  handlePress: (country: string) => void;
}

/** A country dropdown and the arrow that asks for its rates. */
export default function CountryRow({
  countries,
  initialCountry = '',
  placeholder,
  isRtl,
  handlePress,
}: Props) {
  const [country, setCountry] = useState(initialCountry);
  const items = useMemo(() => countries.map(namedItem), [countries]);
  return (
    <Row isRtl={isRtl} style={twc('items-center gap-2 p-3')}>
      <View style={twc('flex-1')}>
        {/* The service names the countries in English, so the dropdown is never mirrored. */}
        <DropdownComponent
          name="country"
          items={items}
          placeholder={placeholder}
          selectedValue={country}
          customStyle={twc('border-2 border-morvec-light-cyan')}
          handleChange={(_name, picked) => setCountry(picked)}
        />
      </View>
      <GlyphButton
        name={stringsFor(isRtl).viewRoamingRates}
        glyph="angle-double-right"
        size={20}
        color="#fff"
        handlePress={() => handlePress(country)}
        style={[twc('rounded-lg bg-morvec-blue'), isRtl && { transform: [{ scaleX: -1 }] }]}
      />
    </Row>
  );
}
