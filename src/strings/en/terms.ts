/** The conditions of use, in reading order. */
export const terms = {
  couS0P1:
    'This comparison service is offered by KVO, the telecommunications regulator of Dalvoria (“the Authority”). By using the service you accept these conditions and agree to be bound by them. If you do not accept them, please do not use the service.',
  couS0P2:
    'If any of these conditions is found to be invalid or unenforceable, that condition alone is set aside and the others remain in full force.',
  couS1Heading: 'Content',
  couS1P1:
    'The content of this service is provided as general information only. It may be changed, corrected or removed at any time without notice.',
  couS1P2:
    'The results are not a simulation of your invoices, and what you are billed may differ from them. The tariff data is taken from the information that the licensed operators publish.',
  couS1P3:
    'The results follow the preferences that you enter and are listed in order of price. Plans of equal price appear in random order. The position of a plan implies no endorsement of that plan or of its operator by the Authority.',
  couS2Heading: 'Purpose of the Authority’s Comparison Website',
  couS2P1:
    'The service is an interactive tool with which you can compare the business and private tariff plans that Dalvoria’s licensed operators offer for fixed telephony, mobile telephony and internet access.',
  couS2P2:
    'The results are illustrative. They are meant to help you find plans that may suit you, and you should confirm the details with the operator before you subscribe.',
  couS2P3:
    'The Authority may change, suspend or withdraw the service, in whole or in part, at any time.',
  couS2P4:
    'The Authority presents the information in a manner that is fair, transparent and unbiased, and gives no operator preference over another.',
  couS3Heading: 'Disclaimer',
  couS3P1:
    'The Authority gives no warranty, express or implied, that the information is accurate, up to date or fit for any particular purpose. You use the service, and rely on its results, at your own risk.',
  couS4Heading: 'No Contract',
  couS4P1:
    'The Authority does not sell telecommunications services and concludes no contracts through this service. No result is an offer. Any contract is made between you and the operator alone.',
  couS5Heading: 'Exclusion',
  couS5P1:
    'To the extent that the law allows, the Authority is not liable for any loss or damage, direct or indirect, that arises from the use of this service or of any website to which it links.',
  couS5P2:
    'Links to other websites are provided for your convenience. They are no endorsement of those websites, of their content or of the products that they offer.',
  couS6Heading: 'Privacy',
  couS6P1:
    'The Authority collects no personal information about visitors through this service. You can use it without registering or identifying yourself.',
  couS7Heading: 'Amendment',
  couS7P1:
    'The Authority may change these conditions at any time. If you continue to use the service after a change, you accept the conditions as changed.',
  couS8Heading: 'Governing Law',
  couS8P1:
    'These conditions are governed by the law of Dalvoria, and the courts of Dalvoria have jurisdiction over any dispute that arises from them.',
};
